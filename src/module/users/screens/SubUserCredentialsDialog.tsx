import { CheckIcon, CopyIcon } from "lucide-react";
import { useEffect, useRef, useState } from "react";
import {
  AlertDialog,
  AlertDialogAction,
  AlertDialogContent,
  AlertDialogDescription,
  AlertDialogFooter,
  AlertDialogTitle,
} from "@/components/ui/alert-dialog";
import { Button } from "@/components/ui/button";
import { PhoneInput } from "@/components/ui/phone-input";
import { DASHBOARD_URL } from "@/config";
import { buildSubUserCredentialsMessage, type AccountCredentials } from "../lib/credentials";
import { USERS_TEXT } from "../lib/texts";

const SHOWN_FOR_MS = 5000;
const TICK_MS = 50;
const COPIED_FOR_MS = 1500;

export interface SubUserCredentialsDialogProps {
  credentials: AccountCredentials | null;
  onClose: () => void;
}

/** Hands new login data over; open while credentials are set, closes itself after five seconds. */
export function SubUserCredentialsDialog({ credentials, onClose }: SubUserCredentialsDialogProps) {
  const [handed, setHanded] = useState(credentials);
  // The last credentials stay drawn while the dialog animates out.
  const [shown, setShown] = useState(credentials);
  const [progress, setProgress] = useState(100);
  const [copied, setCopied] = useState(false);
  const onCloseRef = useRef(onClose);
  const copiedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    onCloseRef.current = onClose;
  });

  if (handed !== credentials) {
    setHanded(credentials);
    if (credentials) {
      setShown(credentials);
      setProgress(100);
    } else {
      setCopied(false);
    }
  }

  useEffect(() => {
    if (!credentials) return;
    const start = Date.now();
    const tick = setInterval(() => {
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
      await navigator.clipboard.writeText(buildSubUserCredentialsMessage(shown));
    } catch {
      return;
    }
    setCopied(true);
    clearTimeout(copiedTimer.current);
    copiedTimer.current = setTimeout(() => setCopied(false), COPIED_FOR_MS);
  }

  const create = shown?.mode !== "edit";
  return (
    <AlertDialog
      open={credentials !== null}
      onOpenChange={(open) => !open && onClose()}
      // Nothing of the password is kept once the dialog is gone.
      onOpenChangeComplete={(open) => !open && setShown(null)}
    >
      <AlertDialogContent data-testid="subuser-credentials" className="overflow-hidden text-right">
        <div className="absolute inset-x-0 top-0 h-1 bg-muted">
          <div
            data-slot="credentials-progress"
            className="h-full bg-primary transition-[width] duration-[50ms] ease-linear"
            style={{ width: `${progress}%` }}
          />
        </div>
        <div className="grid gap-1.5 pt-1">
          <AlertDialogTitle>
            {create ? USERS_TEXT.welcomeTitle.replace("{name}", shown?.name ?? "") : USERS_TEXT.passwordChangedTitle}
          </AlertDialogTitle>
          <AlertDialogDescription>
            {create ? USERS_TEXT.createdDescription : USERS_TEXT.passwordChangedDescription}
          </AlertDialogDescription>
        </div>
        <dl className="grid gap-3 rounded-lg border bg-muted/40 p-3 text-sm">
          <div className="flex items-center justify-between gap-3">
            <dt className="text-muted-foreground">{USERS_TEXT.link}</dt>
            <dd className="min-w-0 truncate" dir="ltr">
              <a href={DASHBOARD_URL} target="_blank" rel="noopener noreferrer" className="text-primary underline-offset-4 hover:underline">
                {DASHBOARD_URL}
              </a>
            </dd>
          </div>
          <div className="flex items-center justify-between gap-3">
            <dt className="text-muted-foreground">{USERS_TEXT.phoneShort}</dt>
            <dd>
              <PhoneInput readOnly value={shown?.phone ?? ""} />
            </dd>
          </div>
          <div className="flex items-center justify-between gap-3">
            <dt className="text-muted-foreground">{USERS_TEXT.password}</dt>
            <dd data-slot="credentials-password" dir="ltr" className="font-medium tabular-nums">
              {shown?.password}
            </dd>
          </div>
        </dl>
        <Button variant="outline" onClick={() => void copy()}>
          {copied ? <CheckIcon /> : <CopyIcon />}
          {copied ? USERS_TEXT.copied : USERS_TEXT.copy}
        </Button>
        <AlertDialogFooter>
          <AlertDialogAction onClick={onClose}>{USERS_TEXT.done}</AlertDialogAction>
        </AlertDialogFooter>
      </AlertDialogContent>
    </AlertDialog>
  );
}
