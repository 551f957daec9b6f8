/*
 * Builds a round avatar from Base UI's root, image and fallback parts. The root publishes its size
 * as data-size, which the fallback's text follows through CSS. The fallback's icon is sized in
 * pixels from its own size prop, so callers need to pass the same size to both.
 */
import { Avatar as AvatarPrimitive } from "@base-ui/react/avatar";
import { NoImageFilled } from "@/components/icons/no_image_filled";
import { resolveMediaUrl } from "@/lib/media-url";
import { cn } from "@/lib/utils";

type AvatarSize = "default" | "sm" | "lg";

/**
 * Half the avatar's width at Tailwind's default spacing: size-6 is 24px and gets 12, size-8 is
 * 32px and gets 16, size-10 is 40px and gets 20.
 */
const FALLBACK_ICON_PX: Record<AvatarSize, number> = { sm: 12, default: 16, lg: 20 };

/**
 * The border is an overlay drawn by the after pseudo-element, so it lies over the picture without
 * taking clicks.
 */
export function Avatar({
  className,
  size = "default",
  ...props
}: Omit<AvatarPrimitive.Root.Props, "className"> & { className?: string; size?: AvatarSize }) {
  return (
    <AvatarPrimitive.Root
      data-slot="avatar"
      data-size={size}
      className={cn(
        "group/avatar relative flex size-8 shrink-0 rounded-full select-none after:pointer-events-none after:absolute after:inset-0 after:rounded-full after:border after:border-border after:mix-blend-darken data-[size=lg]:size-10 data-[size=sm]:size-6 dark:after:mix-blend-lighten",
        className,
      )}
      {...props}
    />
  );
}

export function AvatarImage({
  className,
  src,
  ...props
}: Omit<AvatarPrimitive.Image.Props, "className" | "src"> & {
  className?: string;
  src?: string | null;
}) {
  return (
    <AvatarPrimitive.Image
      data-slot="avatar-image"
      src={resolveMediaUrl(src)}
      className={cn("aspect-square size-full rounded-full object-cover", className)}
      {...props}
    />
  );
}

/**
 * Children such as initials replace the icon. Only null or undefined brings the icon in, so an
 * empty string leaves a blank circle.
 */
export function AvatarFallback({
  className,
  size = "default",
  children,
  ...props
}: Omit<AvatarPrimitive.Fallback.Props, "className"> & { className?: string; size?: AvatarSize }) {
  const iconPx = FALLBACK_ICON_PX[size] ?? FALLBACK_ICON_PX.default;
  return (
    <AvatarPrimitive.Fallback
      data-slot="avatar-fallback"
      className={cn(
        "flex size-full items-center justify-center rounded-full bg-linear-to-l from-primary/30 to-primary/10 text-sm text-muted-foreground group-data-[size=sm]/avatar:text-xs",
        className,
      )}
      {...props}
    >
      {children ?? (
        <NoImageFilled
          className="text-primary/50"
          width={iconPx}
          height={iconPx}
        />
      )}
    </AvatarPrimitive.Fallback>
  );
}
