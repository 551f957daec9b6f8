/*
 * Supplies four fixed sample figures, each with a label, a preformatted value, a change and an
 * icon component.
 */
import type { ComponentType, SVGProps } from "react";
import { CartOutlined } from "@/components/icons/cart_outlined";
import { ContactsOutlined } from "@/components/icons/contacts_outlined";
import { RevenueOutlined } from "@/components/icons/revenue_outlined";
import { UsersOutlined } from "@/components/icons/users_outlined";

// The overview tab's sample figures, apart so the other tabs load none of their icons.
export interface ShowcaseKpi {
  key: string;
  label: string;
  /**
   * Text rather than a number, because the samples carry their own thousands separators, such as
   * "1,240".
   */
  value: string;
  /**
   * Only the revenue sample sets it, which keeps the currency apart from the figure.
   */
  suffix?: string;
  change: number;
  icon: ComponentType<SVGProps<SVGSVGElement>>;
}

export const SHOWCASE_KPIS: readonly ShowcaseKpi[] = [
  { key: "reps", label: "مناديب نشطون", value: "18", change: 6, icon: UsersOutlined },
  { key: "customers", label: "إجمالي الزبائن", value: "342", change: 9, icon: ContactsOutlined },
  { key: "orders", label: "الطلبيات هذا الشهر", value: "1,240", change: 14, icon: CartOutlined },
  { key: "revenue", label: "إجمالي المبيعات", value: "86,400,000", suffix: "ل.س", change: 11, icon: RevenueOutlined },
];
