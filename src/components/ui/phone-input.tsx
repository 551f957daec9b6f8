import { useRef, type ChangeEvent, type FocusEventHandler, type Ref } from "react";
import { usePhoneInput, type ParsedCountry } from "react-international-phone";
import { normalizePhoneText } from "@/lib/digits";
import { cn } from "@/lib/utils";
import { Input } from "./input";
import { CountryFlag } from "./country-flag";
import { SYRIA_ONLY } from "./phone-countries";
import { SYRIA_DIAL_CODE, SYRIA_MASK, dropLeadingZeros, fillMask, isOtherCountryNumber, stripDialCode, toFieldValue } from "./phone-value";
import { Skeleton } from "./skeleton";

const PLACEHOLDER = fillMask(SYRIA_MASK, "912345678");

export interface PhoneInputProps {
  value?: string;
  onChange?: (value: string) => void;
  isLoading?: boolean;
  id?: string;
  name?: string;
  /** Accessible name of the input where no visible label names it. */
  label?: string;
  disabled?: boolean;
  error?: boolean;
  onBlur?: FocusEventHandler<HTMLInputElement>;
  className?: string;
  ref?: Ref<HTMLInputElement>;
}

/** The editable phone field; a stored number is shown read-only by `PhoneChip` (`phone-chip.tsx`). */
export function PhoneInput({ isLoading = false, className, ...props }: PhoneInputProps) {
  if (isLoading) return <Skeleton className={cn("h-12 w-full rounded-xl", className)} />;
  return <EditablePhone {...props} className={className} />;
}

function assignRef<T>(ref: Ref<T> | undefined, node: T | null) {
  if (typeof ref === "function") ref(node);
  else if (ref) ref.current = node;
}

function EditablePhone({
  value,
  onChange,
  id,
  name,
  label,
  disabled,
  error,
  onBlur,
  className,
  ref,
}: Omit<PhoneInputProps, "isLoading">) {
  const inputRef = useRef<HTMLInputElement | null>(null);
  const typing = useRef(false);
  // A stored number of another country stays as it is until the user types: this field can only
  // write Syrian numbers, and rewriting the stored one on mount would change it behind the user.
  const keepStored = isOtherCountryNumber(value, SYRIA_DIAL_CODE);

  const report = ({ phone, country }: { phone: string; country: ParsedCountry }) => {
    if (keepStored && !typing.current) return;
    onChange?.(toFieldValue(phone, country.dialCode));
  };

  const engine = usePhoneInput({
    defaultCountry: "sy",
    value: value ?? "",
    countries: SYRIA_ONLY,
    disableDialCodeAndPrefix: true,
    onChange: report,
    inputRef,
  });

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.target;
    // Arabic-Indic digits count as the digits they are, and a whole number ("+963…", "00963…")
    // leaves its dial code behind; each digit keeps its place, so the caret stays where it was.
    const read = normalizePhoneText(input.value);
    const national = stripDialCode(read, SYRIA_DIAL_CODE);
    const start = national === read ? (input.selectionStart ?? read.length) : national.length;
    const { text, caret } = dropLeadingZeros(national, start);
    if (text !== input.value) {
      input.value = text;
      input.setSelectionRange(caret, caret);
    }
    // The engine refuses a typed character that is not a Latin digit: it is told what was really meant.
    const { inputType, data } = event.nativeEvent as InputEvent;
    (event as { nativeEvent: unknown }).nativeEvent = { inputType, data: data && normalizePhoneText(data) };
    typing.current = true;
    try {
      engine.handlePhoneValueChange(event);
    } finally {
      typing.current = false;
    }
  };

  return (
    <div
      dir="ltr"
      className={cn(
        "flex h-12 w-full items-stretch overflow-hidden rounded-lg border border-input transition-[box-shadow,border-color] focus-within:ring-1 focus-within:ring-primary",
        error && "border-destructive focus-within:ring-destructive",
        disabled && "pointer-events-none cursor-not-allowed opacity-50",
        className,
      )}
    >
      <div className="flex shrink-0 items-center gap-1.5 border-e border-input px-3 text-sm text-muted-foreground">
        <CountryFlag iso2={engine.country.iso2} className="h-4 w-6" />
        <span className="tabular-nums">+{engine.country.dialCode}</span>
      </div>
      <Input
        ref={(node: HTMLInputElement | null) => {
          inputRef.current = node;
          assignRef(ref, node);
        }}
        type="tel"
        inputMode="tel"
        autoComplete="tel"
        dir="ltr"
        id={id}
        name={name}
        aria-label={label}
        disabled={disabled}
        onBlur={onBlur}
        placeholder={PLACEHOLDER}
        value={engine.inputValue}
        onChange={handleChange}
        className="h-full flex-1 rounded-none border-0 bg-transparent text-left tabular-nums shadow-none ring-0 focus-visible:border-0 focus-visible:ring-0 disabled:bg-transparent"
      />
    </div>
  );
}
