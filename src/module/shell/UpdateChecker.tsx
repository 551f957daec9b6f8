/*
 * Compares the installed version from the native shell with the latest one the server reports, and
 * opens the update sheet when the latter is newer and not yet dismissed. The check runs once per
 * mount, and a plain browser without the shell never sends the request.
 */
import { lazy, Suspense, useEffect, useState } from "react";
import { getNativeShell } from "@/lib/platform/native-shell";
import { apiClient } from "@/module/core/api/client";
import type { ApiReply } from "@/module/core/api/types";
import { isNewerVersion } from "./lib/version";
import { loggableError } from "@/module/core/api/errors";

const UpdateSheet = lazy(() => import("./UpdateSheet"));

/**
 * The version is part of the key: dismissing 1.4.0 does not silence 1.5.0.
 */
const DISMISSED_PREFIX = "update_dismissed_v";

function wasDismissed(version: string): boolean {
  try {
    return sessionStorage.getItem(DISMISSED_PREFIX + version) !== null;
  } catch {
    // Unreadable storage counts as not dismissed, so the offer is shown.
    return false;
  }
}

export async function getLatestAppVersion(): Promise<ApiReply<{ version?: string }>> {
  // The changing timestamp makes each address unique, so a cached older answer is not reused.
  const reply = await apiClient.get<ApiReply<{ version?: string }>>("/apk-version", {
    params: { app: "dashboard", _t: Date.now() },
    headers: { "Cache-Control": "no-cache", Pragma: "no-cache" },
  });
  return reply.data;
}

/** Inside the native shell, offers a newer published version of the app. */
export function UpdateChecker() {
  const [open, setOpen] = useState(false);
  // Set once and kept after closing: it names the version to record as dismissed and keeps the
  // sheet mounted.
  const [offered, setOffered] = useState<string | null>(null);

  useEffect(() => {
    const shell = getNativeShell();
    if (!shell) return;
    let mounted = true;
    void (async () => {
      try {
        const { version: installed } = await shell.app.getInfo();
        const reply = await getLatestAppVersion();
        const latest = reply.data?.version;
        // The mounted check comes after both awaits, as the component may have gone in the
        // meantime.
        if (!latest || !mounted || !isNewerVersion(latest, installed)) return;
        if (wasDismissed(latest)) return;
        setOffered(latest);
        setOpen(true);
      } catch (error) {
        // A failed check is only logged; the app goes on without an offer.
        console.warn("[UpdateChecker] version check failed", loggableError(error));
      }
    })();
    return () => {
      mounted = false;
    };
  }, []);

  const onOpenChange = (next: boolean) => {
    setOpen(next);
    if (!next && offered) {
      try {
        sessionStorage.setItem(DISMISSED_PREFIX + offered, "1");
      } catch {
        // Asked again next time; nothing else to do.
      }
    }
  };

  if (!offered) return null;
  return (
    <Suspense fallback={null}>
      <UpdateSheet open={open} onOpenChange={onOpenChange} />
    </Suspense>
  );
}
