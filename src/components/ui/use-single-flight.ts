// One request per press: a save or any other write runs at most once at a time, however fast the
// presses come. The lock is taken in the press itself, before validation or a re-render could let a
// second press through, so a disabled look alone is never the only guard.
import { useCallback, useRef, useState, type BaseSyntheticEvent } from "react";
import type { FieldValues, SubmitErrorHandler, SubmitHandler, UseFormReturn } from "react-hook-form";

export interface SingleFlight {
  /**
   * Runs `task` unless an earlier one is still running, in which case the call does nothing. A
   * failure is left to the task's own handlers (mutation hooks toast it), so it is not thrown again.
   */
  run(task: () => unknown): Promise<void>;
  /** True from the start of a task until it settles. */
  busy: boolean;
}

export function useSingleFlight(): SingleFlight {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (task: () => unknown) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } catch {
      // Reported by the task's own error handling.
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { run, busy };
}

export interface GuardedSubmit {
  /** The form's `onSubmit`: validates and sends once; presses while it runs are ignored. */
  onSubmit: (event?: BaseSyntheticEvent) => void;
  /** True while validation or the request runs: show the button as busy and disabled. */
  submitting: boolean;
}

/**
 * The submit path of a form. `onValid` returns the request's promise (for example a mutation's
 * `mutateAsync`), and the form stays locked until it settles.
 */
export function useGuardedSubmit<TValues extends FieldValues, TTransformed = TValues>(
  form: UseFormReturn<TValues, unknown, TTransformed>,
  onValid: SubmitHandler<TTransformed>,
  onInvalid?: SubmitErrorHandler<TValues>,
): GuardedSubmit {
  const flight = useSingleFlight();
  const onSubmit = (event?: BaseSyntheticEvent) => {
    // Always: a press that the lock swallows must not fall through to the browser's own submit.
    event?.preventDefault?.();
    void flight.run(() => form.handleSubmit(onValid, onInvalid)(event));
  };
  return { onSubmit, submitting: flight.busy };
}
