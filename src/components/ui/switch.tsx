/*
 * Draws the kit's switch, or a skeleton in its place while loading. The look comes from shared
 * class strings whose size rules depend on `data-size`.
 */
import { Switch as SwitchPrimitive } from "@base-ui/react/switch";
import { cn } from "@/lib/utils";
import { Skeleton } from "./skeleton";
import { SWITCH_ROOT_CLASSES, SWITCH_THUMB_CLASSES } from "./switch-styles";

type SwitchSize = "default" | "sm";

export type SwitchProps = Omit<SwitchPrimitive.Root.Props, "className"> & {
  className?: string;
  size?: SwitchSize;
  isLoading?: boolean;
};

export function Switch({ className, size = "default", isLoading = false, ...props }: SwitchProps) {
  // The skeleton does not wear the shared root classes, so its sizes are repeated here and must
  // match them. The remaining props, handlers included, are not passed on.
  if (isLoading) {
    return (
      <Skeleton
        data-slot="switch"
        data-size={size}
        className={cn(
          "shrink-0 rounded-full",
          size === "sm" ? "h-[14px] w-[24px]" : "h-[18.4px] w-[32px]",
          className,
        )}
      />
    );
  }
  return (
    <SwitchPrimitive.Root
      data-slot="switch"
      data-size={size}
      className={cn(SWITCH_ROOT_CLASSES, className)}
      {...props}
    >
      <SwitchPrimitive.Thumb
        data-slot="switch-thumb"
        className={SWITCH_THUMB_CLASSES}
      />
    </SwitchPrimitive.Root>
  );
}
