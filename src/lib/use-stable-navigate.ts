import { useCallback, useLayoutEffect, useRef } from "react";
import { useNavigate, type NavigateFunction } from "react-router";

/**
 * `useNavigate` whose function stays the same for the component's life. The router's own changes
 * with every address, which would re-run (and re-subscribe) every effect that lists it.
 */
export function useStableNavigate(): NavigateFunction {
  const navigate = useNavigate();
  const latest = useRef(navigate);
  useLayoutEffect(() => {
    latest.current = navigate;
  });
  // The arguments pass on exactly as given (a number, or a target with or without options).
  const stable = useCallback((...args: unknown[]) => (latest.current as (...given: unknown[]) => unknown)(...args), []);
  return stable as NavigateFunction;
}
