/*
 * Nests the routed page inside the protected frame, and both inside one query provider, so frame
 * and page share it.
 */
import { Outlet } from "@/lib/router";
import { ProtectedLayout } from "@/module/shell/protected/ProtectedLayout";
import { QueryProvider } from "@/module/shell/QueryProvider";

/** The frame of every signed-in page. */
export default function SignedInLayout() {
  return (
    <QueryProvider>
      <ProtectedLayout>
        <Outlet />
      </ProtectedLayout>
    </QueryProvider>
  );
}
