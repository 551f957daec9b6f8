import { Outlet } from "react-router";
import { ProtectedLayout } from "@/module/shell/protected/ProtectedLayout";

/** The frame of every signed-in page. */
export default function SignedInLayout() {
  return (
    <ProtectedLayout>
      <Outlet />
    </ProtectedLayout>
  );
}
