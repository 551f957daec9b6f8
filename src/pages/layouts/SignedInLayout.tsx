import { Outlet } from "react-router";
import { PermissionsProvider } from "@/module/permissions/PermissionsProvider";
import { UpdateChecker } from "@/module/shell/UpdateChecker";

/** The frame of every signed-in page. */
export default function SignedInLayout() {
  return (
    <PermissionsProvider>
      <UpdateChecker />
      <div data-slot="signed-in-frame" className="flex min-h-dvh w-full bg-background">
        <main id="main-content" className="min-w-0 flex-1">
          <Outlet />
        </main>
      </div>
    </PermissionsProvider>
  );
}
