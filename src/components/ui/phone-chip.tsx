import { lazy, Suspense, useEffect, useRef, useState } from "react";
import { cn } from "@/lib/utils";
import { CountryFlag } from "./country-flag";
import { CheckLineIcon, CopyLineIcon, PhoneLineIcon } from "./line-icons";
import { SYRIA_DIAL_CODE, isPhoneUserAgent, maskedSyrianNational } from "./phone-value";
import { Skeleton } from "./skeleton";

const COPIED_MS = 1500;

// Lists show many chips on their first visit, nearly all Syrian: only another country's number
// brings in the phone engine.
const WorldPhoneChip = lazy(() => import("./phone-chip-world"));

/** A stored number as a read-only chip with its flag, and a button that copies it (calls it on a phone). */
export function PhoneChip({ value, className, isLoading = false }: { value?: string; className?: string; isLoading?: boolean }) {
  if (isLoading) return <Skeleton className={cn("h-12 w-full rounded-xl", className)} />;
  const national = maskedSyrianNational(value);
  if (national !== null) return <PhoneChipFrame iso2="sy" dialCode={SYRIA_DIAL_CODE} national={national} className={className} />;
  return (
    <Suspense fallback={<span className={cn("inline-flex w-fit text-xs tabular-nums", className)} dir="ltr">{value}</span>}>
      <WorldPhoneChip value={value} className={className} />
    </Suspense>
  );
}

// A list draws many chips: the user agent is read once for each agent string seen.
let lastAgent: { agent: string; phone: boolean } | undefined;

function onPhone(): boolean {
  if (typeof navigator === "undefined") return false;
  const agent = navigator.userAgent;
  if (lastAgent?.agent !== agent) lastAgent = { agent, phone: isPhoneUserAgent(agent) };
  return lastAgent.phone;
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

export function PhoneChipFrame({ iso2, dialCode, national, className }: { iso2: string; dialCode: string; national: string; className?: string }) {
  const [copied, setCopied] = useState(false);
  const timers = useRef(new Set<number>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach((timer) => window.clearTimeout(timer));
      pending.clear();
    };
  }, []);

  const shown = `+${dialCode}${national}`;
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
      <CountryFlag iso2={iso2} className="h-3.5 w-5" />
      {/* Tajawal's digits are all of one width: tabular-nums would change nothing here but cost each
          chip its text's shaping. */}
      <span>{`+${dialCode}`}</span>
      <span>{national || "—"}</span>
      <button
        type="button"
        title={phone ? "اتصال" : "نسخ الرقم"}
        onClick={act}
        className="flex size-5 shrink-0 items-center justify-center rounded-full text-muted-foreground transition-colors hover:bg-muted hover:text-foreground"
      >
        {phone ? <PhoneLineIcon className="size-3" /> : copied ? <CheckLineIcon className="size-3" /> : <CopyLineIcon className="size-3" />}
      </button>
    </div>
  );
}
