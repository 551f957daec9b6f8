import { createContext, lazy, memo, Suspense, useContext, useEffect, useRef, useState, type ComponentProps, type CSSProperties, type ReactNode } from "react";
import { Link } from "@/lib/router";
import { Badge } from "@/components/ui/badge";
import { buttonVariants } from "@/components/ui/button";
import {
  CheckLineIcon,
  ChevronDownLineIcon,
  EyeLineIcon,
  LoaderLineIcon,
  MinusLineIcon,
  PencilLineIcon,
  PlusLineIcon,
  TagLineIcon,
  XLineIcon,
} from "@/components/ui/line-icons";
import { lazyOnFirstUse } from "@/lib/first-use";
import { lazyRowMenu } from "@/module/warehouses/screens/lazy-row-menu";
import type { CustomerMenuProps } from "./CustomerMenu";
import { fillTemplate } from "@/lib/text";
import { useSingleFlight } from "@/components/ui/use-single-flight";
import { cn } from "@/lib/utils";
import { PermissionGate } from "@/module/permissions/PermissionGate";
import { usePermissions } from "@/module/permissions/PermissionsProvider";
import { useAllReps, useRemoveRepsMutation } from "../hooks";
import { CUSTOMERS_A11Y_TEXT, CUSTOMERS_VIEW_TEXT as T } from "../lib/texts";
import { getWorkDayLabel, shownVisitDays, type WorkDay } from "../lib/work-days";
import type { AssignedRep, Customer } from "../types";
import type { Rep } from "@/module/reps/types";

export { useAllReps, shownVisitDays };

// The reps whose default days the visit-days cells show: read once for the whole list, not once per
// row that a keystroke brings in.
const ShownRepsContext = createContext<readonly Rep[] | null>(null);

/** Hands the company's reps to the cells below it. */
export function ShownRepsProvider({ children }: { children: ReactNode }) {
  const { reps } = useAllReps();
  return <ShownRepsContext.Provider value={reps}>{children}</ShownRepsContext.Provider>;
}

function useShownReps(): readonly Rep[] {
  const reps = useContext(ShownRepsContext);
  if (reps === null) throw new Error("The customers' cells are drawn inside ShownRepsProvider");
  return reps;
}

function useCanActOnCustomers(): boolean {
  return usePermissions().canAction("customers");
}

const firstLetter = (name: string) => Array.from(name.trim())[0] ?? "";

export interface SelectionCheckboxProps {
  checked: boolean;
  indeterminate?: boolean;
  onChange: (checked: boolean) => void;
  className?: string;
  label: string;
}

/** A native checkbox, visually hidden, in a 16 px box that its label draws: a tick when ticked, a minus when mixed. */
export function SelectionCheckbox({ checked, indeterminate = false, onChange, className, label }: SelectionCheckboxProps) {
  const ref = useRef<HTMLInputElement>(null);
  const mixed = indeterminate && !checked;
  useEffect(() => {
    if (ref.current) ref.current.indeterminate = mixed;
  }, [mixed]);
  return (
    <label
      data-slot="selection-checkbox"
      className={cn(
        "relative inline-flex size-4 cursor-pointer items-center justify-center rounded-[4px] border border-primary text-white has-focus-visible:ring-3 has-focus-visible:ring-ring/50",
        (checked || mixed) && "bg-primary",
        className,
      )}
    >
      <input
        ref={ref}
        type="checkbox"
        aria-label={label}
        checked={checked}
        onChange={(event) => onChange(event.currentTarget.checked)}
        onClick={(event) => event.stopPropagation()}
        className="sr-only"
      />
      {checked ? <CheckLineIcon className="size-3.5" /> : mixed ? <MinusLineIcon className="size-3.5" /> : null}
    </label>
  );
}

// The tooltip and its popup library load when the pointer first reaches the text. Lighter than the
// kit's on-demand tooltip, which also carries focus over: a cut text takes no focus.
const TruncatedTooltip = lazy(() => import("./TruncatedTooltip"));

/** A server text on one line, cut with an ellipsis at `maxWidth`; the whole of it on hover. */
export function TruncatedText({ text, className, maxWidth = "150px" }: { text: string; className?: string; maxWidth?: string }) {
  const [wanted, setWanted] = useState(false);
  const style: CSSProperties = { maxWidth };
  const classes = cn("block cursor-help truncate", className);
  const plain = (
    <span className={classes} style={style} onPointerEnter={() => setWanted(true)}>
      {text}
    </span>
  );
  if (!wanted) return plain;
  return (
    <Suspense fallback={plain}>
      <TruncatedTooltip text={text} className={classes} style={style} />
    </Suspense>
  );
}

export function StatusBadge({ active }: { active: boolean }) {
  return active ? <Badge>{T.active}</Badge> : <Badge variant="destructive">{T.inactive}</Badge>;
}

// The editing controls and their popup libraries load on the first press of a cell.
const StatusSelect = lazyOnFirstUse<CellProps>(() => import("./cell-controls").then((m) => ({ default: m.StatusSelect })));
const CategoryCellPicker = lazyOnFirstUse<CellProps>(() => import("./cell-controls").then((m) => ({ default: m.CategoryCellPicker })));
const RepAddPicker = lazyOnFirstUse<CellProps>(() => import("./cell-controls").then((m) => ({ default: m.RepAddPicker })));
const VisitDaysPopover = lazyOnFirstUse<CellProps>(() => import("./cell-controls").then((m) => ({ default: m.VisitDaysPopover })));

export interface CellProps {
  customer: Customer;
}

/** The status control's name; it holds the shown status, as its visible text. */
export const statusLabel = (customer: Customer) =>
  `${fillTemplate(CUSTOMERS_A11Y_TEXT.statusOf, { name: customer.name })}: ${customer.is_active ? T.active : T.inactive}`;

/** The status as a badge; for those who may act, a select that switches it. */
export const CustomerStatusCell = memo(function CustomerStatusCell({ customer }: CellProps) {
  if (!useCanActOnCustomers()) return <StatusBadge active={customer.is_active} />;
  return (
    <StatusSelect
      customer={customer}
      placeholder={
        <button type="button" aria-label={statusLabel(customer)} aria-haspopup="listbox" className="flex h-7 w-fit items-center gap-1.5 rounded-lg text-sm">
          <StatusBadge active={customer.is_active} />
          <ChevronDownLineIcon aria-hidden className="size-4 text-muted-foreground" />
        </button>
      }
    />
  );
});

export function CategoryBadge({ customer }: CellProps) {
  const category = customer.category_details;
  if (!category) return null;
  return (
    <Badge variant="outline" className="max-w-40">
      <span className="truncate" title={category.name}>
        {category.name}
      </span>
    </Badge>
  );
}

/** The category cell's trigger: the badge, or an offer to add one. */
export function CategoryTrigger({ customer, saving = false, className, ...props }: CellProps & { saving?: boolean } & ComponentProps<"button">) {
  const category = customer.category_details;
  return (
    // The kit's Button look on a plain button: every row of a page draws one.
    <button
      type="button"
      data-slot="button"
      disabled={saving}
      data-disabled={saving ? "" : undefined}
      // The name says whose category it is, after the words the button shows.
      aria-label={category ? undefined : `${T.addCategory} (${customer.name})`}
      className={buttonVariants({ variant: "ghost", size: "sm", className: cn("h-auto max-w-44 px-1 py-0.5", className) })}
      {...props}
    >
      {saving && <LoaderLineIcon aria-hidden className="size-3.5 animate-spin" />}
      {category ? (
        <CategoryBadge customer={customer} />
      ) : (
        <span className="inline-flex items-center gap-1 text-muted-foreground">
          <TagLineIcon aria-hidden className="size-3.5" />
          {T.addCategory}
        </span>
      )}
    </button>
  );
}

/** The category as a badge; for those who may act, the picker that sets it (never removes it). */
export const CustomerCategoryCell = memo(function CustomerCategoryCell({ customer }: CellProps) {
  if (!useCanActOnCustomers()) return <CategoryBadge customer={customer} />;
  return <CategoryCellPicker customer={customer} placeholder={<CategoryTrigger customer={customer} />} />;
});

export interface RepBadgeProps {
  rep: Pick<AssignedRep, "id" | "name">;
  onRemove?: () => void;
  isRemoving?: boolean;
}

/** A rep's initial and name; with `onRemove`, a small button that takes the rep off. */
export function RepBadge({ rep, onRemove, isRemoving = false }: RepBadgeProps) {
  return (
    <Badge variant="secondary" className="max-w-full gap-1 ps-0.5">
      {/* Centred by flex, not grid: each row draws one per rep. */}
      <span aria-hidden="true" className="inline-flex size-4 shrink-0 items-center justify-center rounded-full bg-background text-[10px] font-bold">
        {firstLetter(rep.name)}
      </span>
      <span className="truncate" title={rep.name}>
        {rep.name}
      </span>
      {onRemove && (
        <button
          type="button"
          disabled={isRemoving}
          aria-label={fillTemplate(CUSTOMERS_A11Y_TEXT.removeRep, { name: rep.name })}
          onClick={(event) => {
            event.stopPropagation();
            onRemove();
          }}
          className="flex size-4 shrink-0 items-center justify-center rounded-full hover:bg-background disabled:opacity-50"
        >
          <XLineIcon aria-hidden className="size-3" />
        </button>
      )}
    </Badge>
  );
}

/** The plus that offers a first rep. */
export function AddRepTrigger({ customer, saving = false, ...props }: CellProps & { saving?: boolean } & ComponentProps<"button">) {
  return (
    <button
      type="button"
      disabled={saving}
      aria-label={fillTemplate(CUSTOMERS_A11Y_TEXT.addRepTo, { name: customer.name })}
      className="flex size-6 items-center justify-center rounded-full border border-dashed border-muted-foreground/60 text-muted-foreground hover:bg-muted disabled:opacity-50"
      {...props}
    >
      <PlusLineIcon aria-hidden className="size-3.5" />
    </button>
  );
}

/** The reps as badges; for those who may act, removal, and a first rep for a customer without one. */
export const CustomerRepsCell = memo(function CustomerRepsCell({ customer }: CellProps) {
  const canAct = useCanActOnCustomers();
  const remove = useRemoveRepsMutation();
  const removing = useSingleFlight();
  const assigned = customer.assigned_reps_details;

  if (assigned.length > 0) {
    return (
      <div className="flex max-w-[350px] flex-wrap gap-1">
        {assigned.map((rep) => (
          <RepBadge
            key={rep.id}
            rep={rep}
            isRemoving={remove.isPending}
            onRemove={
              canAct
                ? () => void removing.run(() => remove.mutateAsync({ id: customer.id, rep_ids: [rep.id] }))
                : undefined
            }
          />
        ))}
      </div>
    );
  }
  return (
    <div className="flex items-center gap-1.5">
      <span className="text-sm text-muted-foreground">{T.noRep}</span>
      {canAct && <RepAddPicker customer={customer} placeholder={<AddRepTrigger customer={customer} />} />}
    </div>
  );
});


export function DayBadges({ days }: { days: readonly WorkDay[] }) {
  if (days.length === 0) return <Badge variant="secondary">-</Badge>;
  return (
    <>
      {days.map((day) => (
        <Badge key={day} variant="secondary">
          {getWorkDayLabel(day)}
        </Badge>
      ))}
    </>
  );
}

/** The visit-days cell's trigger: the shown days and a pen. */
export function VisitDaysTrigger({ customer, days, saving = false, ...props }: CellProps & { days: readonly WorkDay[]; saving?: boolean } & ComponentProps<"button">) {
  return (
    <button
      type="button"
      disabled={saving}
      title={T.editVisitDays}
      className="flex max-w-56 flex-wrap items-center gap-1 rounded-md p-0.5 hover:bg-muted disabled:opacity-50"
      {...props}
    >
      {/* Spoken before the shown days, so the button's name holds what it shows. */}
      <span className="sr-only">{`${T.editVisitDays}: ${customer.name}`}</span>
      <DayBadges days={days} />
      <PencilLineIcon aria-hidden className="size-3.5 text-muted-foreground" />
    </button>
  );
}

/** The first rep's visit days; for those who may act, a popover whose every click saves. */
export const VisitDaysCell = memo(function VisitDaysCell({ customer }: CellProps) {
  const canAct = useCanActOnCustomers();
  const reps = useShownReps();
  if (customer.assigned_reps_details.length === 0) return <span className="text-sm text-muted-foreground">{T.noRep}</span>;
  const shown = shownVisitDays(customer, reps);
  if (!canAct) {
    return (
      <div className="flex flex-wrap gap-1">
        <DayBadges days={shown} />
      </div>
    );
  }
  return <VisitDaysPopover customer={customer} placeholder={<VisitDaysTrigger customer={customer} days={shown} />} />;
});

/** The profile link for everyone; edit and (de)activation for those who may act. */
export const CustomerRowActions = memo(function CustomerRowActions({ customer }: { customer: Customer }) {
  return (
    <div className="flex items-center justify-end gap-1">
      <Link
        to={`/customers/detail?id=${encodeURIComponent(String(customer.id))}`}
        aria-label={fillTemplate(CUSTOMERS_A11Y_TEXT.viewCustomer, { name: customer.name })}
        className={buttonVariants({ variant: "ghost", size: "icon-sm" })}
      >
        <EyeLineIcon className="size-4" />
      </Link>
      <PermissionGate module="customers" requireAction fallback={null}>
        <CustomerMenu customer={customer} label={fillTemplate(CUSTOMERS_A11Y_TEXT.customerActions, { name: customer.name })} />
      </PermissionGate>
    </div>
  );
});

// The menu, its confirmation and their popup libraries load on the first press of a menu button.
const CustomerMenu = lazyRowMenu<CustomerMenuProps>(() => import("./CustomerMenu"));
