/*
 * Lays out the showcase's key figures as a two-column grid of cards, each with an icon, a change
 * arrow, a value and a label taken from a constant.
 */
import { Caption, ChangeIndicator, KpiCard } from "./ShowcasePanels";
import { SHOWCASE_KPIS } from "./showcase-kpis";

/**
 * The index staggers the cards by 50 ms each, so the third starts after 100 ms. A suffix is drawn
 * only when the entry has one.
 */
export function ShowcaseOverviewPanel() {
  return (
    <div data-slot="showcase-panel" data-panel="overview">
      <Caption>هكذا ستبدو لوحتك بعد التسجيل</Caption>
      <div className="grid grid-cols-2 gap-3">
        {SHOWCASE_KPIS.map((kpi, index) => (
          <KpiCard key={kpi.key} index={index}>
            <div className="flex items-center justify-between">
              <span className="flex size-8 items-center justify-center rounded-lg bg-primary/10 text-primary">
                <kpi.icon className="size-4" />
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
