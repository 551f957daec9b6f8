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
let pendingStepBack: { id: number; below: string } | null = null;
// The entry that our own step back should land on, until its popstate arrives: the router and
// the other drawers must not take that popstate for a Back press. When the app pushes a new
// route before the step has landed, the browser drops the step; the next popstate then lands
// elsewhere and is let through.
let ownStepLandsOn: string | null = null;

function swallowOwnStep(event: PopStateEvent) {
  if (ownStepLandsOn === null) return;
  const ours = JSON.stringify(historyState()) === ownStepLandsOn;
  ownStepLandsOn = null;
  if (ours) event.stopImmediatePropagation();
}

// The window calls its popstate listeners in the order they were added, so this one must come
// before the router's: the app imports this module before it creates its router. Were the router
// to see our own step back, it would take it for a Back press and abandon a navigation that the
// closing drawer's caller has just started.
if (typeof window !== "undefined") window.addEventListener("popstate", swallowOwnStep);

/** Gives the drawer its history entry; returns the state of the entry below it. */
function openHistoryEntry(id: number): string {
  const state = historyState();
  const entry = { ...state, drawer: id };
  if (pendingStepBack !== null && state.drawer === pendingStepBack.id) {
    const { below } = pendingStepBack;
    pendingStepBack = null;
    window.history.replaceState(entry, "");
    return below;
  }
  window.history.pushState(entry, "");
  return JSON.stringify(state);
}

function stepBackFrom(id: number, below: string) {
  pendingStepBack = { id, below };
  queueMicrotask(() => {
    if (pendingStepBack?.id !== id) return;
    pendingStepBack = null;
    // The app may have moved to another route meanwhile: then the entry stays below it.
    if (historyState().drawer !== id) return;
    ownStepLandsOn = below;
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
    let below = "";
    if (!native) {
      below = openHistoryEntry(id);
      window.addEventListener("popstate", onPopState);
    }

    return () => {
      const index = drawerBackStack.findIndex((entry) => entry.id === id);
      if (index !== -1) drawerBackStack.splice(index, 1);
      if (native) return;
      window.removeEventListener("popstate", onPopState);
      if (!closedByBack && historyState().drawer === id) stepBackFrom(id, below);
    };
  }, [active]);
}
