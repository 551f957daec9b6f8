/*
 * Shows an account's login data in a dialog that closes itself and offers a ready text to copy.
 * The parent controls it: credentials opens it, and onClose, called by the countdown, the done
 * button or a dismissal, has to set credentials back to null. The dialog draws from shown, its own
 * copy, which outlives the prop until the closing animation ends.
 */
import { CheckIcon, CopyIcon } from "lucide-react";
import { useEffect, useRef, useState, type ReactNode } from "react";
import {
  AlertDialog,
  AlertDialogAction,
  AlertDialogContent,
  AlertDialogDescription,
  AlertDialogFooter,
  AlertDialogTitle,
} from "./alert-dialog";
import { Button } from "./button";
import { PhoneChip } from "./phone-chip";

/** What a credentials dialog hands over; lives only in the dialog's memory. */
export interface AccountCredentials {
  /**
   * Not read by the dialog itself; the title, description and message callbacks receive it and can
   * word the two cases apart.
   */
  mode: "create" | "edit";
  name: string;
  phone: string;
  password: string;
}

export interface CredentialsRow {
  /**
   * Also the row's React key, so labels must differ within a dialog, the phone and password labels
   * included.
   */
  label: string;
  value: ReactNode;
}

export interface CredentialsDialogProps {
  credentials: AccountCredentials | null;
  onClose: () => void;
  title: (credentials: AccountCredentials) => string;
  description: (credentials: AccountCredentials) => string;
  /** The rows above the phone and the password: where and how to sign in. */
  links: CredentialsRow[];
  /** The ready-made text the copy button writes. */
  message: (credentials: AccountCredentials) => string;
  "data-testid"?: string;
}

export const CREDENTIALS_TEXT = {
  phone: "الهاتف",
  password: "كلمة المرور",
  copy: "نسخ البيانات",
  copied: "تم نسخ البيانات",
  done: "تم",
} as const;

const SHOWN_FOR_MS = 5000;
/**
 * Equals the bar's 50 ms width transition, so one step glides into the next.
 */
const TICK_MS = 50;
const COPIED_FOR_MS = 1500;

/** A link out of the app that passes neither the opener nor the referrer; cut short, never wrapped. */
export function CredentialsLink({ href, children }: { href: string; children: ReactNode }) {
  // The title gives the full text of a link that is cut short; only a string can fill it.
  return (
    <a
      href={href}
      target="_blank"
      rel="noopener noreferrer"
      title={typeof children === "string" ? children : undefined}
      className="block truncate text-primary underline-offset-4 hover:underline"
    >
      {children}
    </a>
  );
}

/** Hands new login data over; open while credentials are set, closes itself after five seconds. */
export function CredentialsDialog({
  credentials,
  onClose,
  title,
  description,
  links,
  message,
  "data-testid": testId,
}: CredentialsDialogProps) {
  const [handed, setHanded] = useState(credentials);
  // The last credentials stay drawn while the dialog animates out.
  const [shown, setShown] = useState(credentials);
  const [progress, setProgress] = useState(100);
  const [copied, setCopied] = useState(false);
  // Lets the countdown call the newest onClose without depending on it: a parent passing a new
  // function on each render would otherwise restart the five seconds.
  const onCloseRef = useRef(onClose);
  const copiedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    onCloseRef.current = onClose;
  });

  // State is adjusted during render, not in an effect: React renders again before painting, so new
  // credentials do not appear beside the old text or a spent bar.
  if (handed !== credentials) {
    // Without this the condition would stay true and the render would repeat without end.
    setHanded(credentials);
    if (credentials) {
      setShown(credentials);
      setProgress(100);
    } else {
      setCopied(false);
    }
  }

  // The dependency is compared by identity: an equal but new object restarts the countdown, so the
  // parent has to hold one object while the dialog is open.
  useEffect(() => {
    if (!credentials) return;
    const start = Date.now();
    const tick = setInterval(() => {
      // After 1250 ms this is 100 - 0.25 * 100 = 75. Reading the clock keeps the bar right when
      // ticks run late, and max stops it at 0.
      setProgress(Math.max(0, 100 - ((Date.now() - start) / SHOWN_FOR_MS) * 100));
    }, TICK_MS);
    const close = setTimeout(() => onCloseRef.current(), SHOWN_FOR_MS);
    return () => {
      clearInterval(tick);
      clearTimeout(close);
    };
  }, [credentials]);

  useEffect(() => () => clearTimeout(copiedTimer.current), []);

  async function copy() {
    if (!shown) return;
    try {
      await navigator.clipboard.writeText(message(shown));
    } catch {
      // A refused clipboard leaves the label as it was, so the button does not claim a copy that
      // failed.
      return;
    }
    setCopied(true);
    // A second press 1000 ms after the first drops the old timer, so the label holds until 2500 ms
    // instead of 1500.
    clearTimeout(copiedTimer.current);
    copiedTimer.current = setTimeout(() => setCopied(false), COPIED_FOR_MS);
  }

  const rows: CredentialsRow[] = [
    ...links,
    { label: CREDENTIALS_TEXT.phone, value: <PhoneChip value={shown?.phone ?? ""} /> },
    {
      label: CREDENTIALS_TEXT.password,
      value: (
        <span data-slot="credentials-password" dir="ltr" className="font-medium break-all tabular-nums">
          {shown?.password}
        </span>
      ),
    },
  ];

  return (
    <AlertDialog
      open={credentials !== null}
      onOpenChange={(open) => !open && onClose()}
      // Nothing of the password is kept once the dialog is gone.
      onOpenChangeComplete={(open) => !open && setShown(null)}
    >
      <AlertDialogContent data-testid={testId} className="overflow-hidden text-right">
        <div className="absolute inset-x-0 top-0 h-1 bg-muted">
          <div
            data-slot="credentials-progress"
            className="h-full bg-primary transition-[width] duration-[50ms] ease-linear"
            style={{ width: `${progress}%` }}
          />
        </div>
        <div className="grid min-w-0 gap-1.5 pt-1">
          <AlertDialogTitle className="break-words">{shown ? title(shown) : ""}</AlertDialogTitle>
          <AlertDialogDescription>{shown ? description(shown) : ""}</AlertDialogDescription>
        </div>
        <dl className="grid gap-3 rounded-lg border bg-muted/40 p-3 text-sm">
          {rows.map((row) => (
            <div key={row.label} className="flex min-w-0 items-center justify-between gap-3">
              <dt className="shrink-0 text-muted-foreground">{row.label}</dt>
              <dd className="min-w-0" dir="ltr">
                {row.value}
              </dd>
            </div>
          ))}
        </dl>
        <Button variant="outline" onClick={() => void copy()}>
          {copied ? <CheckIcon /> : <CopyIcon />}
          {copied ? CREDENTIALS_TEXT.copied : CREDENTIALS_TEXT.copy}
        </Button>
        <AlertDialogFooter>
          <AlertDialogAction onClick={onClose}>{CREDENTIALS_TEXT.done}</AlertDialogAction>
        </AlertDialogFooter>
      </AlertDialogContent>
    </AlertDialog>
  );
}
