import { useEffect } from "react";
import { useLocation, useNavigate, useRouteError } from "react-router";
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

/** The router's error boundary feeds the pages: the error, and a fresh try of the same address. */
function useRouteErrorProps(): ErrorPageProps {
  const error = useRouteError();
  const location = useLocation();
  const navigate = useNavigate();
  return {
    error,
    reset: () => void navigate(location.pathname + location.search + location.hash, { replace: true }),
  };
}

export function DashboardRouteError() {
  return <DashboardErrorPage {...useRouteErrorProps()} />;
}

export function RootRouteError() {
  return <RouteErrorPage {...useRouteErrorProps()} />;
}
