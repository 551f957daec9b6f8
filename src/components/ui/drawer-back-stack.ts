// Back closes the newest open drawer before it leaves the page. In a browser every open drawer
// owns one history entry; in the native shell the hardware back button asks `closeTopDrawer`.
import { useEffect, useRef } from "react";
import { isNativeShell } from "@/lib/platform/native-shell";

export interface DrawerBackEntry {
  id: number;
  close: () => void;
}

/** The open drawers of the page, newest last. */
export const drawerBackStack: DrawerBackEntry[] = [];
let nextId = 0;

/** Closes the newest open drawer; false when none is open. */
export function closeTopDrawer(): boolean {
  const top = drawerBackStack[drawerBackStack.length - 1];
  if (!top) return false;
  top.close();
  return true;
}

type DrawerHistoryState = Record<string, unknown> & { drawer?: number };

function historyState(): DrawerHistoryState {
  const state: unknown = window.history.state;
  return state && typeof state === "object" ? (state as DrawerHistoryState) : {};
}

// A drawer that closed by another way than Back takes its history entry away, but only once the
// current commit is over: a drawer that opens in the same commit (or StrictMode's second effect
// run) takes the entry over instead, since `history.back()` lands only later.
let pendingStepBack: number | null = null;
// Steps back that we took ourselves and whose popstate has not arrived yet: the router and the
// other drawers must not take them for a Back press.
let ownStepsInFlight = 0;
let guardInstalled = false;

function swallowOwnStep(event: PopStateEvent) {
  if (ownStepsInFlight === 0) return;
  ownStepsInFlight -= 1;
  event.stopImmediatePropagation();
}

function openHistoryEntry(id: number) {
  const state = historyState();
  const entry = { ...state, drawer: id };
  if (pendingStepBack !== null && state.drawer === pendingStepBack) {
    pendingStepBack = null;
    window.history.replaceState(entry, "");
  } else {
    window.history.pushState(entry, "");
  }
}

function stepBackFrom(id: number) {
  pendingStepBack = id;
  queueMicrotask(() => {
    if (pendingStepBack !== id) return;
    pendingStepBack = null;
    // The app may have moved to another route meanwhile: then the entry stays below it.
    if (historyState().drawer !== id) return;
    if (!guardInstalled) {
      // Capturing listeners on the window run before the router's own.
      window.addEventListener("popstate", swallowOwnStep, { capture: true });
      guardInstalled = true;
    }
    ownStepsInFlight += 1;
    window.history.back();
  });
}

/** While `active`, the caller is on the back stack; Back (or `closeTopDrawer`) calls `onClose`. */
export function useDrawerBack(active: boolean, onClose: () => void): void {
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });

  useEffect(() => {
    if (!active) return;
    const id = nextId++;
    const native = isNativeShell();
    let closedByBack = false;
    const close = () => onCloseRef.current();
    drawerBackStack.push({ id, close });

    const onPopState = () => {
      closedByBack = true;
      close();
    };
    if (!native) {
      openHistoryEntry(id);
      window.addEventListener("popstate", onPopState);
    }

    return () => {
      const index = drawerBackStack.findIndex((entry) => entry.id === id);
      if (index !== -1) drawerBackStack.splice(index, 1);
      if (native) return;
      window.removeEventListener("popstate", onPopState);
      if (!closedByBack && historyState().drawer === id) stepBackFrom(id);
    };
  }, [active]);
}
