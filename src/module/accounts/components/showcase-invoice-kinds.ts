/*
 * Supplies three fixed samples of invoice kinds, each pairing an icon with an Arabic title and
 * description. The icons are static imports, so loading this module loads all three.
 */
import type { ComponentType, SVGProps } from "react";
import { DownloadOutlined } from "@/components/icons/download_outlined";
import { SalesOutlined } from "@/components/icons/sales_outlined";
import { UndoOutlined } from "@/components/icons/undo_outlined";

// The invoices tab's samples, apart so the other tabs load none of their icons.
export interface ShowcaseInvoiceKind {
  /**
   * The component itself, not a rendered element, so the place that renders it chooses the SVG
   * props.
   */
  icon: ComponentType<SVGProps<SVGSVGElement>>;
  title: string;
  description: string;
}

export const SHOWCASE_INVOICE_KINDS: readonly ShowcaseInvoiceKind[] = [
  { icon: SalesOutlined, title: "فواتير مبيعات", description: "سجّل مبيعات المناديب وتابع تحصيل الدفعات أولاً بأول" },
  { icon: DownloadOutlined, title: "فواتير إدخال", description: "وثّق البضائع الداخلة من الموردين إلى مستودعاتك" },
  { icon: UndoOutlined, title: "فواتير مرتجع", description: "سجّل مرتجعات الزبائن واسترجاع البضاعة بسهولة" },
];
