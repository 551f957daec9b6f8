/*
 * Shows one module's access level as checkboxes and turns a click back into a level. Nothing is
 * stored here: the boxes are read off the level, and the parent must store what onChange delivers
 * before they move.
 */
import { Checkbox } from "@/components/ui/checkbox";
import { Label } from "@/components/ui/label";
import { cn } from "@/lib/utils";
import { levelAfterToggle, type PermissionLevel } from "../lib/permission-levels";
import { USERS_TEXT } from "../lib/texts";
import type { PermissionModule } from "../types";

export function PermissionBox({
  label,
  checked,
  onCheckedChange,
  className,
}: {
  label: string;
  checked: boolean;
  onCheckedChange: (checked: boolean) => void;
  className?: string;
}) {
  return (
    <Label className={cn("w-fit cursor-pointer font-normal leading-snug", className)}>
      <Checkbox checked={checked} onCheckedChange={(value) => onCheckedChange(value)} />
      {label}
    </Label>
  );
}

export interface ModulePermissionControlProps {
  module: PermissionModule;
  level: PermissionLevel;
  onChange: (level: PermissionLevel) => void;
}

/** The two boxes of one module: access, and (unless view-only) adding, editing and deleting. */
export function ModulePermissionControl({ module, level, onChange }: ModulePermissionControlProps) {
  // Any level but "none" ticks the first box and only "read_write" ticks both, so action without
  // access cannot be displayed. A view-only module at "read_write" shows just the first box,
  // ticked.
  return (
    <div className="grid gap-2.5">
      <PermissionBox
        label={USERS_TEXT.grantView}
        checked={level !== "none"}
        onCheckedChange={(checked) => onChange(levelAfterToggle("view", checked))}
      />
      {!module.view_only && (
        <PermissionBox
          className="ms-6"
          label={USERS_TEXT.grantAction}
          checked={level === "read_write"}
          onCheckedChange={(checked) => onChange(levelAfterToggle("action", checked))}
        />
      )}
    </div>
  );
}
