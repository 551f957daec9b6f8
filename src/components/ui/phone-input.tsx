import { useEffect, useRef, useState, type ChangeEvent, type FocusEventHandler, type Ref } from "react";
import { CheckIcon, CopyIcon, PhoneIcon } from "lucide-react";
import {
  defaultCountries,
  parseCountry,
  usePhoneInput,
  type CountryData,
  type ParsedCountry,
} from "react-international-phone";
import { FLAG_PICTURES_BASE_URL } from "@/config";
import { normalizePhoneText } from "@/lib/digits";
import { cn } from "@/lib/utils";
import { Input } from "./input";
import {
  SYRIA_DIAL_CODE,
  SYRIA_MASK,
  dropLeadingZeros,
  fillMask,
  flagFileName,
  isOtherCountryNumber,
  isPhoneUserAgent,
  stripDialCode,
  toFieldValue,
} from "./phone-value";
import { Skeleton } from "./skeleton";

const SYRIA_FLAG_PICTURE = "/flag-sy.svg";

/** The engine's world table with Syria's national digits in three groups of three. */
const WORLD_COUNTRIES: CountryData[] = defaultCountries.map((entry) => {
  const country = parseCountry(entry);
  return country.iso2 === "sy" ? (["Syria", "sy", SYRIA_DIAL_CODE, SYRIA_MASK] as CountryData) : entry;
});
const SYRIA_ONLY: CountryData[] = WORLD_COUNTRIES.filter((entry) => parseCountry(entry).iso2 === "sy");

const PLACEHOLDER = fillMask(SYRIA_MASK, "912345678");
const COPIED_MS = 1500;

export function CountryFlag({ iso2, className }: { iso2: string; className?: string }) {
  const code = iso2.toLowerCase();
  const src = code === "sy" ? SYRIA_FLAG_PICTURE : `${FLAG_PICTURES_BASE_URL}/${flagFileName(code)}`;
  return (
    <img
      src={src}
      width={20}
      height={20}
      loading="lazy"
      alt=""
      aria-hidden="true"
      className={cn("rounded-[2px] object-cover", className)}
    />
  );
}

export interface PhoneInputProps {
  value?: string;
  onChange?: (value: string) => void;
  readOnly?: boolean;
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

export function PhoneInput({ readOnly = false, isLoading = false, className, ...props }: PhoneInputProps) {
  if (isLoading) return <Skeleton className={cn("h-12 w-full rounded-xl", className)} />;
  if (readOnly) return <PhoneChip value={props.value} className={className} />;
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
}: Omit<PhoneInputProps, "readOnly" | "isLoading">) {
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

function onPhone(): boolean {
  return typeof navigator !== "undefined" && isPhoneUserAgent(navigator.userAgent);
}

/** Copies text; true once it is on the clipboard. A refused write is no copy. */
async function copyText(text: string): Promise<boolean> {
  if (typeof navigator.clipboard?.writeText === "function") {
    return navigator.clipboard.writeText(text).then(
      () => true,
      () => false,
    );
  }
  // Pages served from a non-secure address have no clipboard interface; the older copy command
  // still works there.
  const area = document.createElement("textarea");
  area.value = text;
  area.setAttribute("readonly", "");
  area.style.position = "fixed";
  area.style.opacity = "0";
  document.body.append(area);
  const focused = document.activeElement as HTMLElement | null;
  area.select();
  try {
    return document.execCommand("copy");
  } catch {
    return false;
  } finally {
    area.remove();
    focused?.focus();
  }
}

function PhoneChip({ value, className }: { value?: string; className?: string }) {
  const engine = usePhoneInput({
    defaultCountry: "sy",
    value: value ?? "",
    countries: WORLD_COUNTRIES,
    disableDialCodeAndPrefix: true,
  });
  const [copied, setCopied] = useState(false);
  const timers = useRef(new Set<number>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach((timer) => window.clearTimeout(timer));
      pending.clear();
    };
  }, []);

  const shown = `+${engine.country.dialCode}${engine.inputValue}`;
  const phone = onPhone();

  const act = () => {
    if (onPhone()) {
      window.open(`tel:${shown}`, "_self");
      return;
    }
    void copyText(shown).then((done) => {
      if (!done) return;
      setCopied(true);
      const timer = window.setTimeout(() => {
        timers.current.delete(timer);
        setCopied(false);
      }, COPIED_MS);
      timers.current.add(timer);
    });
  };

  return (
    <div
      dir="ltr"
      className={cn(
        "inline-flex w-fit items-center gap-1.5 rounded-full border border-input bg-muted/40 py-0.5 ps-1.5 pe-0.5 text-xs",
        className,
      )}
    >
      <CountryFlag iso2={engine.country.iso2} className="h-3.5 w-5" />
      <span className="tabular-nums">+{engine.country.dialCode}</span>
      <span className="tabular-nums">{engine.inputValue || "—"}</span>
      <button
        type="button"
        title={phone ? "اتصال" : "نسخ الرقم"}
        onClick={act}
        className="flex size-5 shrink-0 items-center justify-center rounded-full text-muted-foreground transition-colors hover:bg-muted hover:text-foreground [&_svg]:size-3"
      >
        {phone ? <PhoneIcon /> : copied ? <CheckIcon /> : <CopyIcon />}
      </button>
    </div>
  );
}
