import { useEffect } from "react";
import { ErrorState } from "./ErrorState";
import { loggableError } from "@/module/core/api/errors";

export interface ErrorPageProps {
  error: unknown;
  reset: () => void;
}

function useLoggedError(error: unknown) {
  useEffect(() => {
    console.error(loggableError(error));
  }, [error]);
}

/** In place of a signed-in page's content; the sidebar stays. */
export function DashboardErrorPage({ error, reset }: ErrorPageProps) {
  useLoggedError(error);
  return <ErrorState error={error} onRetry={reset} />;
}

/** Full screen, for errors outside the signed-in area. */
export function RouteErrorPage({ error, reset }: ErrorPageProps) {
  useLoggedError(error);
  return (
    <div className="flex min-h-dvh items-center justify-center bg-background">
      <ErrorState error={error} onRetry={reset} />
    </div>
  );
}
