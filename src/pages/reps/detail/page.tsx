import { useRouteId } from "@/lib/use-route-id";
import { PermissionGate } from "@/module/permissions/PermissionGate";
import { RepDetailView } from "@/module/reps/screens/detail/RepDetailView";

/** /reps/detail?id= */
export default function RepDetailPage() {
  const id = useRouteId();
  if (id === null) return null;
  return (
    <PermissionGate module="reps">
      {/* Another id is another rep: nothing of the last one stays. */}
      <RepDetailView key={id} repId={String(id)} />
    </PermissionGate>
  );
}
