/*
 * Draws a text or number field, or a skeleton of the same height while loading. A number field
 * with a bound has its text corrected on each change before the caller's handler sees the event,
 * so state built from that event holds the corrected text.
 */
import { Input as InputPrimitive } from "@base-ui/react/input";
import { useEffect } from "react";
import { normalizeDigits } from "@/lib/digits";
import { cn } from "@/lib/utils";
import { boundNumberText } from "./bounded-number";
import { Skeleton } from "./skeleton";

export type InputProps = Omit<InputPrimitive.Props, "className"> & {
  className?: string;
  isLoading?: boolean;
};

export function Input({ className, type, isLoading = false, min, max, onChange, ...props }: InputProps) {
  // Arabic-Indic digits in number fields: read by a page-wide listener, kept off pages without one.
  useEffect(() => {
    // The hook stands above the loading return because React needs the same hooks on each render.
    if (type === "number") void import("./number-digits").then((part) => part.readEasternDigitsInNumberFields(normalizeDigits));
  }, [type]);
  if (isLoading) {
    return <Skeleton data-slot="input" className={cn("h-8 w-full rounded-lg", className)} />;
  }
  // One bound is enough, and zero counts as one because the test is against undefined.
  const bounded = type === "number" && (min !== undefined || max !== undefined);
  const handleChange: InputPrimitive.Props["onChange"] = (event) => {
    if (bounded) {
      // Keeps the field within its bounds as it is typed; the caller reads the bounded text.
      const text = boundNumberText(event.currentTarget.value, min, max);
      // A null result means the typed text stays as it is.
      if (text !== null) event.currentTarget.value = text;
    }
    // Called last, since the caller reads the same element that was just corrected.
    onChange?.(event);
  };
  return (
    <InputPrimitive
      type={type}
      data-slot="input"
      min={min}
      max={max}
      onChange={handleChange}
      className={cn(
        "h-8 w-full min-w-0 rounded-lg border border-input bg-transparent px-2.5 py-1 text-base transition-colors outline-none placeholder:text-muted-foreground focus-visible:border-primary disabled:pointer-events-none disabled:cursor-not-allowed disabled:bg-input/50 disabled:opacity-50 aria-invalid:border-destructive aria-invalid:ring-3 aria-invalid:ring-destructive/20 md:text-sm dark:aria-invalid:ring-destructive/40",
        className,
      )}
      {...props}
    />
  );
}
