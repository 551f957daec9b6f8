import type { Row } from "@tanstack/react-table";
import { EyeLineIcon, MenuLineIcon } from "@/components/ui/line-icons";
import { lazy, Suspense, useState } from "react";
import { Link } from "@/lib/router";
import { buttonVariants } from "@/components/ui/button";
import { fillTemplate } from "@/lib/text";
import { PermissionGate } from "@/module/permissions/PermissionGate";
import { REPS_A11Y_TEXT } from "../lib/texts";
import type { Rep } from "../types";

// Worked out once: every row draws these.
const ICON_BUTTON_CLASSES = buttonVariants({ variant: "ghost", size: "icon-sm" });

/** The action cell of one rep's row. */
export function RepRowActions({ row }: { row: Row<Rep> }) {
  return <RepActions rep={row.original} />;
}

/** The profile link for everyone who sees the list; edit and delete for those who may act on reps. */
export function RepActions({ rep }: { rep: Rep }) {
  return (
    <div className="flex items-center justify-end gap-1">
      <Link
        to={`/reps/detail?id=${encodeURIComponent(String(rep.id))}`}
        aria-label={fillTemplate(REPS_A11Y_TEXT.viewRep, { name: rep.name })}
        className={ICON_BUTTON_CLASSES}
      >
        <EyeLineIcon className="size-4" />
      </Link>
      <PermissionGate module="reps" requireAction fallback={null}>
        <RepMenuButton rep={rep} />
      </PermissionGate>
    </div>
  );
}

// The menu, its confirmation and their popup libraries load on the first press of a menu button.
const RepMenu = lazy(() => import("./RepMenu"));

function RepMenuButton({ rep }: { rep: Rep }) {
  const [wanted, setWanted] = useState(false);
  // A plain button of the menu button's look and name: every row has one, few are ever pressed.
  const placeholder = (
    <button
      type="button"
      data-slot="button"
      className={ICON_BUTTON_CLASSES}
      aria-label={fillTemplate(REPS_A11Y_TEXT.repActions, { name: rep.name })}
      aria-haspopup="menu"
      onClick={() => setWanted(true)}
    >
      <MenuLineIcon className="size-4" />
    </button>
  );
  if (!wanted) return placeholder;
  return (
    <Suspense fallback={placeholder}>
      <RepMenu rep={rep} defaultOpen />
    </Suspense>
  );
}
