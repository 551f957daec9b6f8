/*
 * Draws a static list of invoice kinds from a constant, each with icon, title and description, and
 * closes it with a highlighted line about overdue payments. It relies on Row for the staggered
 * entrance, which derives its delay from the index.
 */
import { WarningOutlined } from "@/components/icons/warning_outlined";
import { Caption, Row } from "./ShowcasePanels";
import { SHOWCASE_INVOICE_KINDS } from "./showcase-invoice-kinds";

/**
 * The closing row takes the list length as its index, one past the last kind, so it enters last:
 * with 4 kinds its delay would be 60 * 4 = 240 ms.
 */
export function ShowcaseInvoicesPanel() {
  return (
    <div data-slot="showcase-panel" data-panel="invoices">
      <Caption>جميع أنواع فواتيرك في مكان واحد</Caption>
      <ul className="flex flex-col gap-1">
        {SHOWCASE_INVOICE_KINDS.map((kind, index) => (
          <Row key={kind.title} index={index} className="items-start">
            <span className="flex size-9 shrink-0 items-center justify-center rounded-full bg-primary/10 text-primary">
              <kind.icon className="size-4" />
            </span>
            <div className="min-w-0 flex-1">
              <p className="text-sm font-medium">{kind.title}</p>
              <p className="text-xs text-muted-foreground">{kind.description}</p>
            </div>
          </Row>
        ))}
        <Row index={SHOWCASE_INVOICE_KINDS.length} className="mt-2 rounded-xl border border-border bg-background">
          <WarningOutlined className="size-4 shrink-0 text-amber-500" />
          <span className="text-xs">تنبيه تلقائي عند تأخر سداد الفواتير</span>
        </Row>
      </ul>
    </div>
  );
}
