/*
 * Decides in the browser whether to offer the app download, and opens the prompt after a short
 * delay. A dismissal is kept in session storage, which the next mount in the same tab reads before
 * it starts the timer.
 */
import { lazy, Suspense, useEffect, useState } from "react";
import { isNativeShell } from "@/lib/platform/native-shell";
import { isPhoneDevice } from "@/lib/platform/phone-device";

const AppDownloadSheet = lazy(() => import("./AppDownloadSheet"));

const DISMISSED_KEY = "app_drawer_dismissed";
const OPEN_DELAY_MS = 800;

function readDismissed(): boolean {
  try {
    return sessionStorage.getItem(DISMISSED_KEY) !== null;
  } catch {
    // Unreadable per-tab storage: stay quiet rather than ask on every page.
    return true;
  }
}

/**
 * Covers the iOS home-screen flag, the display modes of an installed web app, and a page opened
 * from an Android app, which shows in the referrer.
 */
function runsInstalled(): boolean {
  const nav = navigator as Navigator & { standalone?: boolean };
  if (nav.standalone === true) return true;
  if (typeof window.matchMedia === "function") {
    for (const mode of ["standalone", "fullscreen", "minimal-ui"]) {
      if (window.matchMedia(`(display-mode: ${mode})`).matches) return true;
    }
  }
  return document.referrer.startsWith("android-app://");
}

/**
 * The width is a fallback for devices not recognised: 767 pixels counts as a phone, 768 does not.
 */
function isPhoneLike(): boolean {
  return isPhoneDevice() || window.innerWidth < 768;
}

/** Offers the Android app to phone browsers, once per tab. */
export function AppDownloadDrawer() {
  const [open, setOpen] = useState(false);
  // Stays true after closing, so the sheet remains mounted and can play its closing motion.
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (isNativeShell() || readDismissed() || runsInstalled() || !isPhoneLike()) return;
    const timer = window.setTimeout(() => {
      setShown(true);
      setOpen(true);
    }, OPEN_DELAY_MS);
    // Leaving before the delay ends cancels the prompt.
    return () => window.clearTimeout(timer);
  }, []);

  const onOpenChange = (next: boolean) => {
    setOpen(next);
    if (!next) {
      try {
        sessionStorage.setItem(DISMISSED_KEY, "1");
      } catch {
        // Nothing to remember it in; it closes all the same.
      }
    }
  };

  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <AppDownloadSheet open={open} onOpenChange={onOpenChange} />
    </Suspense>
  );
}
