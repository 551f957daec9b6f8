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

// The viewport may mount after the first toasts are raised (it loads beside the first page);
// until it listens, calls wait in line instead of being lost.
function createQueuedToastManager(): ReturnType<typeof ToastPrimitive.createToastManager> {
  const base = ToastPrimitive.createToastManager();
  const waiting: Array<() => void> = [];
  let listening = 0;
  const whenListening = (run: () => void) => (listening > 0 ? run() : queue(run));
  let nextId = 0;
  const queue = (run: () => void) => {
    waiting.push(run);
    raisedUnheard = true;
    for (const notify of wanted.splice(0)) notify();
  };
  return {
    ...base,
    " subscribe"(listener) {
      const stop = base[" subscribe"](listener);
      listening += 1;
      for (const run of waiting.splice(0)) run();
      return () => {
        listening -= 1;
        stop();
      };
    },
    add(options) {
      if (listening > 0) return base.add(options);
      const id = options.id ?? `toast-queued-${++nextId}`;
      queue(() => base.add({ ...options, id }));
      return id;
    },
    close: (id) => whenListening(() => base.close(id)),
    update: (id, updates) => whenListening(() => base.update(id, updates)),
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
