import { Toast as ToastPrimitive } from "@base-ui/react/toast";
import type { ComponentProps, ReactNode } from "react";

// The toast calls; the viewport that draws them lives in ./toaster and loads on the first toast.

const wanted: Array<() => void> = [];
let raisedUnheard = false;

/** Calls `notify` once, when a toast is (or already was) raised while no viewport listens. */
export function whenToastWanted(notify: () => void): () => void {
  if (raisedUnheard) {
    notify();
    return () => {};
  }
  wanted.push(notify);
  return () => {
    const index = wanted.indexOf(notify);
    if (index !== -1) wanted.splice(index, 1);
  };
}

export type ToastType = "success" | "error" | "info" | "warning" | "loading";

export interface ToastActionProps {
  children?: ReactNode;
  onClick?: ComponentProps<"button">["onClick"];
  "aria-label"?: string;
  className?: string;
}

export interface ToastOptions {
  description?: ReactNode;
  /** Milliseconds the toast stays; the toaster's default when absent. */
  timeout?: number;
  actionProps?: ToastActionProps;
}

type ToastShortcut = (message: string, options?: ToastOptions) => string;

type ToastManager = ReturnType<typeof ToastPrimitive.createToastManager>;

// The viewport may mount after the first toasts are raised (it loads beside the first page);
// until it listens, calls wait in line instead of being lost. The viewport says when it listens
// (`toastViewportListening`), so the queue needs nothing of the manager but its public calls.
const waiting: Array<() => void> = [];
let listening = 0;
let nextQueuedId = 0;

function queue(run: () => void) {
  waiting.push(run);
  raisedUnheard = true;
  for (const notify of wanted.splice(0)) notify();
}

function whenListening(run: () => void) {
  if (listening > 0) run();
  else queue(run);
}

/** Called by the viewport once its provider listens; the returned function ends that. */
export function toastViewportListening(): () => void {
  listening += 1;
  for (const run of waiting.splice(0)) run();
  return () => {
    listening -= 1;
  };
}

function createQueuedToastManager(): ToastManager {
  const base = ToastPrimitive.createToastManager();
  return {
    ...base,
    add(options) {
      if (listening > 0) return base.add(options);
      const id = options.id ?? `toast-queued-${++nextQueuedId}`;
      queue(() => base.add({ ...options, id }));
      return id;
    },
    close: (id) => whenListening(() => base.close(id)),
    update: (id, updates) => whenListening(() => base.update(id, updates)),
    promise(promiseValue, options) {
      if (listening > 0) return base.promise(promiseValue, options);
      // The caller holds the promise itself; the viewport's own copy only drives the toast.
      queue(() => void base.promise(promiseValue, options).catch(() => undefined));
      return promiseValue;
    },
  };
}

const manager = createQueuedToastManager();

function shortcut(type: ToastType): ToastShortcut {
  // The given title and type win over any that the options smuggle in.
  return (message, options) => manager.add({ ...options, title: message, type });
}

/** The app-wide toast manager: callable from anywhere, drawn by the one `Toaster`. */
export const toast = Object.assign(manager, {
  success: shortcut("success"),
  error: shortcut("error"),
  info: shortcut("info"),
  warning: shortcut("warning"),
  loading: shortcut("loading"),
});
