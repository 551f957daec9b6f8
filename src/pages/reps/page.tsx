import { PermissionGate } from "@/module/permissions/PermissionGate";

/** /reps */
export default function RepsPage() {
  return <PermissionGate module="reps" />;
}
