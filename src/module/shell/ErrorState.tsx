/*
 * Shows a failure block with a retry button, choosing between a connection message and a general
 * one. The choice combines the browser's live connection state with the kind of error passed in.
 */
import { useEffect, useState } from "react";
import { Button } from "@/components/ui/button";
import { GlobeOutlined } from "@/components/icons/globe_outlined";
import { RefreshOutlined } from "@/components/icons/refresh_outlined";
import { WarningOutlined } from "@/components/icons/warning_outlined";
import { isApiError } from "@/module/core/api/client";

export interface ErrorStateProps {
  onRetry: () => void;
  /**
   * Optional; without it only the browser's connection state decides the message.
   */
  error?: unknown;
}

/** Follows the browser's connection state from the moment the block appears. */
function useBrowserOffline(): boolean {
  const [offline, setOffline] = useState(() => typeof navigator !== "undefined" && navigator.onLine === false);
  // The same function references are added and removed, as removeEventListener needs them to
  // match.
  useEffect(() => {
    const goOffline = () => setOffline(true);
    const goOnline = () => setOffline(false);
    window.addEventListener("offline", goOffline);
    window.addEventListener("online", goOnline);
    return () => {
      window.removeEventListener("offline", goOffline);
      window.removeEventListener("online", goOnline);
    };
  }, []);
  return offline;
}

/** A REST failure that never got an answer: no connection, a time-out or an abort. */
function isUnanswered(error: unknown): boolean {
  return isApiError(error) && !error.response;
}

/** Tells a lost connection from any other failure, with a retry. */
export function ErrorState({ onRetry, error }: ErrorStateProps) {
  const browserOffline = useBrowserOffline();
  // The browser can report being online while the server is out of reach, so an unanswered request
  // also counts as offline. An API error with a 500 response while online gives the general
  // message. Reading onLine again catches a change that came before the listeners were attached.
  const offline = browserOffline || navigator.onLine === false || isUnanswered(error);
  return (
    <div data-slot="error-state" role="alert" className="flex flex-col items-center justify-center gap-4 px-6 py-16 text-center">
      {offline ? <GlobeOutlined className="size-12 text-destructive/60" /> : <WarningOutlined className="size-12 text-destructive/60" />}
      <p className="max-w-md text-sm text-muted-foreground">
        {offline
          ? "لا يوجد اتصال بالإنترنت حاليًا. يُرجى التحقق من اتصال الشبكة والمحاولة مرة أخرى."
          : "حدث خطأ أثناء تحميل البيانات. يُرجى المحاولة مرة أخرى."}
      </p>
      <Button variant="secondary" size="sm" onClick={() => onRetry()}>
        <RefreshOutlined className="size-4" />
        إعادة المحاولة
      </Button>
    </div>
  );
}
