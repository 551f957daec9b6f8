import { PermissionGate } from "@/module/permissions/PermissionGate";

/** /home */
export default function HomePage() {
  return <PermissionGate module="overview" />;
}
