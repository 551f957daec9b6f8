import { Input as InputPrimitive } from "@base-ui/react/input";
import { useEffect, useImperativeHandle, useRef, type Ref } from "react";
import { normalizeDigits } from "@/lib/digits";
import { cn } from "@/lib/utils";
import { boundNumberText } from "./bounded-number";
import { Skeleton } from "./skeleton";

export type InputProps = Omit<InputPrimitive.Props, "className"> & {
  className?: string;
  isLoading?: boolean;
};

/**
 * A number field refuses Arabic-Indic digits outright (it never even reports a change), so they are
 * caught before the browser drops them and put in as the Latin digits they stand for.
 */
function readEasternDigits(event: InputEvent) {
  const input = event.target as HTMLInputElement;
  if (!event.data || !event.cancelable) return;
  const latin = normalizeDigits(event.data);
  if (latin === event.data) return;
  event.preventDefault();
  // A number field keeps no caret position to insert at: the digits go at its end, as typed.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!;
  setValue.call(input, input.value + latin.replace(/[^\d.+-]/g, ""));
  input.dispatchEvent(new Event("input", { bubbles: true }));
}

/** The field's element for the caller's ref, with the digit reading attached while it is a number field. */
function useNumberDigitsRef(isNumber: boolean, shown: boolean, ref: Ref<HTMLInputElement> | undefined) {
  const inner = useRef<HTMLInputElement>(null);
  // Refreshed each render: the element comes and goes with the loading placeholder.
  useImperativeHandle(ref, () => inner.current!);
  useEffect(() => {
    const node = inner.current;
    if (!node || !isNumber || !shown) return;
    node.addEventListener("beforeinput", readEasternDigits);
    return () => node.removeEventListener("beforeinput", readEasternDigits);
  }, [isNumber, shown]);
  return inner;
}

export function Input({ className, type, isLoading = false, min, max, onChange, ref, ...props }: InputProps) {
  const inputRef = useNumberDigitsRef(type === "number", !isLoading, ref as Ref<HTMLInputElement> | undefined);
  if (isLoading) {
    return <Skeleton data-slot="input" className={cn("h-8 w-full rounded-lg", className)} />;
  }
  const bounded = type === "number" && (min !== undefined || max !== undefined);
  const handleChange: InputPrimitive.Props["onChange"] = (event) => {
    if (bounded) {
      // Keeps the field within its bounds as it is typed; the caller reads the bounded text.
      const text = boundNumberText(event.currentTarget.value, min, max);
      if (text !== null) event.currentTarget.value = text;
    }
    onChange?.(event);
  };
  return (
    <InputPrimitive
      ref={inputRef}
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
