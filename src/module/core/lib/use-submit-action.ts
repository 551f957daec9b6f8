import { useCallback, useLayoutEffect, useRef, useState } from "react";

export interface SubmitActionOptions<V, R> {
  run: (variables: V) => Promise<R>;
  onSuccess?: (result: R) => void;
  onError?: (error: unknown) => void;
}

/**
 * One request at a time for a form without a server-state cache: a second `mutate` while the
 * first runs is dropped, even within the same press.
 */
export function useSubmitAction<V, R>({ run, onSuccess, onError }: SubmitActionOptions<V, R>) {
  const [isPending, setPending] = useState(false);
  const running = useRef(false);
  const latest = useRef({ run, onSuccess, onError });
  useLayoutEffect(() => {
    latest.current = { run, onSuccess, onError };
  });

  const mutate = useCallback((variables: V) => {
    if (running.current) return;
    running.current = true;
    setPending(true);
    latest.current
      .run(variables)
      .then(
        (result) => latest.current.onSuccess?.(result),
        (error: unknown) => latest.current.onError?.(error),
      )
      .finally(() => {
        running.current = false;
        setPending(false);
      });
  }, []);

  return { mutate, isPending };
}
