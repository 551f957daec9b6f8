import { Checkbox as CheckboxPrimitive } from "@base-ui/react/checkbox";
import { CheckIcon } from "lucide-react";
import type { ComponentProps } from "react";
import { cn } from "@/lib/utils";

// The tick is drawn from the box's own state, not by the library's indicator part: that part marks
// its mount with a starting style for an entrance this box does not have, and clearing the mark
// costs a render and a frame on every tick.
function renderBox(props: ComponentProps<"span">, state: CheckboxPrimitive.Root.State) {
  return (
    <span {...props}>
      {(state.checked || state.indeterminate) && (
        <span data-slot="checkbox-indicator" className="grid place-content-center text-white [&>svg]:size-3.5">
          <CheckIcon />
        </span>
      )}
    </span>
  );
}

export function Checkbox({
  className,
  ...props
}: Omit<CheckboxPrimitive.Root.Props, "className" | "render"> & { className?: string }) {
  return (
    <CheckboxPrimitive.Root
      data-slot="checkbox"
      className={cn(
        "peer relative flex size-4 shrink-0 items-center justify-center rounded-[4px] border border-input transition-colors outline-none",
        // A larger hit area than the visible box.
        "after:absolute after:-inset-x-3 after:-inset-y-2",
        "focus-visible:border-ring focus-visible:ring-3 focus-visible:ring-ring/50",
        "aria-invalid:border-destructive aria-invalid:ring-3 aria-invalid:ring-destructive/20 aria-invalid:data-checked:border-primary",
        "data-checked:border-primary data-checked:bg-primary data-indeterminate:border-primary data-indeterminate:bg-primary",
        "data-disabled:cursor-not-allowed data-disabled:opacity-50",
        className,
      )}
      render={renderBox}
      {...props}
    />
  );
}
