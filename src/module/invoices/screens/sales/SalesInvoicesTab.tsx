import type { InvoicesScope } from "../workspace-tabs";
import { SALES_TAB_TEXT as T } from "../../lib/sales-texts";

export type SalesInvoicesTabProps = InvoicesScope;

export function SalesInvoicesTab(_props: SalesInvoicesTabProps) {
  return <h2 className="text-lg font-semibold">{T.title}</h2>;
}
