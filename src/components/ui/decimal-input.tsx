import { normalizeDigits } from "@/lib/digits";
import { boundNumberText } from "./bounded-number";
import { Input, type InputProps } from "./input";

export type DecimalInputProps = Omit<InputProps, "type" | "inputMode"> & {
  min?: number;
  max?: number;
};

/**
 * A number typed as text: Arabic-Indic digits and the Arabic decimal sign are read as Latin ones
 * (a number input would refuse them), and a typed number outside the bounds becomes the bound.
 */
export function DecimalInput({ min, max, onChange, dir = "ltr", ...props }: DecimalInputProps) {
  return (
    <Input
      {...props}
      type="text"
      inputMode="decimal"
      dir={dir}
      onChange={(event) => {
        const typed = normalizeDigits(event.currentTarget.value).replace(/\u066B/g, ".");
        const text = boundNumberText(typed, min, max) ?? typed;
        if (text !== event.currentTarget.value) event.currentTarget.value = text;
        onChange?.(event);
      }}
    />
  );
}
