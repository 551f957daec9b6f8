import { PermissionGate } from "@/module/permissions/PermissionGate";

/** /reps/detail */
export default function RepsDetailPage() {
  return <PermissionGate module="reps" />;
}
