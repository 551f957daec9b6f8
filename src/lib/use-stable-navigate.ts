import { useCallback, useLayoutEffect, useRef } from "react";
import { useNavigate, type NavigateFunction, type NavigateOptions, type To } from "react-router";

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
  const stable = useCallback((to: To | number, options?: NavigateOptions) => {
    return typeof to === "number" ? latest.current(to) : latest.current(to, options);
  }, []);
  return stable as NavigateFunction;
}
