import type { ReactNode } from "react";
import { IconRenderer } from "@/components/icons/iconRenderer";
import { cn } from "@/lib/utils";
import { RISE, useEntrance } from "../lib/use-entrance";
import { SHOWCASE_INVOICE_KINDS, SHOWCASE_KPIS, SHOWCASE_REPS, SHOWCASE_TEAM } from "./showcase-data";

/** A change in percent: a green up arrow from 0 on, a red down arrow below. */
export function ChangeIndicator({ change }: { change: number }) {
  const up = change >= 0;
  return (
    <span
      data-slot="change-indicator"
      data-trend={up ? "up" : "down"}
      className={cn("inline-flex items-center gap-0.5 text-xs font-medium", up ? "text-green-700" : "text-red-700")}
    >
      <IconRenderer name={up ? "arrow_up_outlined" : "arrow_down_outlined"} className="size-3" />
      <span dir="ltr">{Math.abs(change)}%</span>
    </span>
  );
}

// Gold, silver and bronze for the first three places.
const RANK_TINTS = ["bg-amber-100 text-amber-700", "bg-slate-200 text-slate-700", "bg-orange-100 text-orange-700"];

export function rankTint(rank: number): string {
  return RANK_TINTS[rank - 1] ?? "bg-primary/10 text-primary";
}

function Caption({ children }: { children: ReactNode }) {
  return <p className="mb-3 text-xs font-medium text-primary">{children}</p>;
}

function Row({ index, children, className }: { index: number; children: ReactNode; className?: string }) {
  const ref = useEntrance<HTMLLIElement>(RISE(8), { duration: 300, delay: 60 * index });
  return (
    <li ref={ref} className={cn("flex items-center gap-3 px-3 py-2.5", className)}>
      {children}
    </li>
  );
}

const GROW: Keyframe[] = [
  { opacity: 0, transform: "scale(0.94)" },
  { opacity: 1, transform: "none" },
];

function KpiCard({ index, children }: { index: number; children: ReactNode }) {
  const ref = useEntrance<HTMLDivElement>(GROW, { duration: 250, delay: 50 * index });
  return (
    <div ref={ref} data-slot="showcase-kpi" className="flex flex-col gap-2 rounded-xl border border-border bg-background p-3">
      {children}
    </div>
  );
}

export function ShowcaseRepsPanel() {
  return (
    <div data-slot="showcase-panel" data-panel="reps">
      <Caption>أداء الفريق خلال هذا الشهر</Caption>
      <ul className="divide-y divide-border rounded-xl border border-border bg-background">
        {SHOWCASE_REPS.map((rep, index) => {
          const rank = index + 1;
          return (
            <Row key={rep.name} index={index}>
              <span
                data-slot="rank-badge"
                className={cn("flex size-7 shrink-0 items-center justify-center rounded-full text-xs font-bold", rankTint(rank))}
              >
                {rank}
              </span>
              <div className="min-w-0 flex-1">
                <p className="truncate text-sm font-medium">{rep.name}</p>
                <p className="text-xs text-muted-foreground">
                  {rep.kind}
                  {" · "}
                  {rep.orders}
                  {" طلبية"}
                </p>
              </div>
              <div className="flex flex-col items-end gap-0.5">
                <span className="text-sm font-semibold tabular-nums">{rep.sales}</span>
                <ChangeIndicator change={rep.change} />
              </div>
            </Row>
          );
        })}
      </ul>
    </div>
  );
}

export function ShowcasePermissionsPanel() {
  return (
    <div data-slot="showcase-panel" data-panel="permissions">
      <Caption>صلاحيات فريقك الحالية</Caption>
      <ul className="divide-y divide-border rounded-xl border border-border bg-background">
        {SHOWCASE_TEAM.map((member, index) => (
          <Row key={member.name} index={index}>
            <span className="flex size-9 shrink-0 items-center justify-center rounded-full bg-muted text-muted-foreground">
              <IconRenderer name="user_outlined" className="size-4" />
            </span>
            <div className="min-w-0 flex-1">
              <p className="truncate text-sm font-medium">{member.name}</p>
              <p className="text-xs text-muted-foreground">{member.role}</p>
            </div>
            <span className="inline-flex items-center gap-1 rounded-full bg-primary/10 px-2 py-0.5 text-xs text-primary">
              <IconRenderer name="eye_visible_outlined" className="size-3" />
              {member.views}
            </span>
            <span className="inline-flex items-center gap-1 rounded-full bg-green-100 px-2 py-0.5 text-xs text-green-700">
              <IconRenderer name="edit_outlined" className="size-3" />
              {member.actions}
            </span>
          </Row>
        ))}
      </ul>
    </div>
  );
}

export function ShowcaseInvoicesPanel() {
  return (
    <div data-slot="showcase-panel" data-panel="invoices">
      <Caption>جميع أنواع فواتيرك في مكان واحد</Caption>
      <ul className="flex flex-col gap-1">
        {SHOWCASE_INVOICE_KINDS.map((kind, index) => (
          <Row key={kind.title} index={index} className="items-start">
            <span className="flex size-9 shrink-0 items-center justify-center rounded-full bg-primary/10 text-primary">
              <IconRenderer name={kind.icon} className="size-4" />
            </span>
            <div className="min-w-0 flex-1">
              <p className="text-sm font-medium">{kind.title}</p>
              <p className="text-xs text-muted-foreground">{kind.description}</p>
            </div>
          </Row>
        ))}
        <Row index={SHOWCASE_INVOICE_KINDS.length} className="mt-2 rounded-xl border border-border bg-background">
          <IconRenderer name="warning_outlined" className="size-4 shrink-0 text-amber-500" />
          <span className="text-xs">تنبيه تلقائي عند تأخر سداد الفواتير</span>
        </Row>
      </ul>
    </div>
  );
}

export function ShowcaseOverviewPanel() {
  return (
    <div data-slot="showcase-panel" data-panel="overview">
      <Caption>هكذا ستبدو لوحتك بعد التسجيل</Caption>
      <div className="grid grid-cols-2 gap-3">
        {SHOWCASE_KPIS.map((kpi, index) => (
          <KpiCard key={kpi.key} index={index}>
            <div className="flex items-center justify-between">
              <span className="flex size-8 items-center justify-center rounded-lg bg-primary/10 text-primary">
                <IconRenderer name={kpi.icon} className="size-4" />
              </span>
              <ChangeIndicator change={kpi.change} />
            </div>
            <p className="flex items-baseline gap-1">
              <span className="text-xl font-bold tabular-nums">{kpi.value}</span>
              {kpi.suffix && <span className="text-xs text-muted-foreground">{kpi.suffix}</span>}
            </p>
            <p className="truncate text-xs text-muted-foreground">{kpi.label}</p>
          </KpiCard>
        ))}
      </div>
    </div>
  );
}
