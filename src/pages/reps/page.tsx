/*
 * Places the reps table inside the permission gate for the "reps" module.
 */
import { PermissionGate } from "@/module/permissions/PermissionGate";
import { RepsTable } from "@/module/reps/screens/RepsTable";

/** /reps */
export default function RepsPage() {
  return (
    <PermissionGate module="reps">
      <RepsTable />
    </PermissionGate>
  );
}
