/*
 * Shows a centred placeholder for a list that has nothing in it: icon, heading, explanation and an
 * optional button. The variant picks a preset of Arabic texts and an icon, and each text can be
 * overridden separately. The presets also define which variants exist, so adding an entry there is
 * enough to make a new one usable.
 */
import type { ComponentType, ReactNode, SVGProps } from "react";
import { CartOutlined } from "@/components/icons/cart_outlined";
import { SalesOutlined } from "@/components/icons/sales_outlined";
import { UsersOutlined } from "@/components/icons/users_outlined";
import { cn } from "@/lib/utils";
import { stateButtonStyles } from "./state-screen";

export interface EmptyStatePreset {
  icon: ComponentType<SVGProps<SVGSVGElement>>;
  title: string;
  description: string;
  actionLabel: string;
}

/**
 * Checked with satisfies instead of a type annotation, so each entry must fit the preset shape
 * while the literal keys survive for EmptyStateVariant. An annotation would widen the keys to
 * string.
 */
export const emptyStatePresets = {
  reps: {
    icon: UsersOutlined,
    title: "لم تضف أي مندوب بعد",
    description: "أضف مناديبك لتتمكن من متابعة زياراتهم وتوزيع الطلبات عليهم.",
    actionLabel: "إضافة مندوب",
  },
  products: {
    icon: CartOutlined,
    title: "لا توجد منتجات في المستودع",
    description: "أضف منتجاتك وحدّد أسعارها وكمياتها لتبدأ البيع.",
    actionLabel: "إضافة منتج",
  },
  invoices: {
    icon: SalesOutlined,
    title: "لا توجد فواتير بعد",
    description: "فواتير البيع التي يصدرها المناديب عند التسليم ستظهر هنا مع حالة التحصيل.",
    actionLabel: "إنشاء فاتورة",
  },
  orders: {
    icon: CartOutlined,
    title: "لا توجد طلبات بعد",
    description: "الطلبات التي يرسلها العملاء عبر المتجر ستظهر هنا بانتظار رد المندوب.",
    actionLabel: "تحديث",
  },
} satisfies Record<string, EmptyStatePreset>;

export type EmptyStateVariant = keyof typeof emptyStatePresets;

export interface EmptyStateProps {
  variant: EmptyStateVariant;
  /**
   * Replaces the preset's text unless undefined, so an empty string counts as an override and
   * leaves the heading blank.
   */
  title?: string;
  description?: string;
  /**
   * Without an action no button is drawn, even though every preset has a label for one; the label
   * here falls back to the preset's.
   */
  action?: { label?: string; onClick: () => void };
  /**
   * Takes the place of the button. Because only undefined counts as absent, passing null hides the
   * button even when an action is given.
   */
  children?: ReactNode;
  size?: "md" | "sm";
  className?: string;
}

export function EmptyState({
  variant,
  title,
  description,
  action,
  children,
  size = "md",
  className,
}: EmptyStateProps) {
  // Kept as an object because the dotted form preset.icon lets JSX treat the icon as a component
  // despite its lower-case name.
  const preset: EmptyStatePreset = emptyStatePresets[variant];
  const small = size === "sm";
  return (
    <div
      data-slot="empty-state"
      className={cn(
        "flex w-full flex-col items-center justify-center rounded-xl px-6 text-center",
        small ? "py-8" : "py-14",
        className,
      )}
    >
      <div
        data-slot="empty-state-icon"
        className={cn("relative flex shrink-0 items-center justify-center", small ? "size-16" : "size-24")}
      >
        <div
          aria-hidden="true"
          className="absolute inset-0 rounded-full bg-primary/10 blur-2xl dark:bg-primary/20"
        />
        <preset.icon
          className={cn("relative text-primary/80", small ? "size-16" : "size-24")}
        />
      </div>
      <h2 className={cn("mt-6 font-bold", small ? "text-base" : "text-lg")}>
        {title !== undefined ? title : preset.title}
      </h2>
      <p
        className={cn(
          "mt-2 max-w-sm text-muted-foreground",
          small ? "text-xs leading-snug" : "text-sm",
        )}
      >
        {description !== undefined ? description : preset.description}
      </p>
      {children !== undefined
        ? children
        : action && (
            <button
              type="button"
              onClick={action.onClick}
              className={cn(stateButtonStyles.primary, "mt-6")}
            >
              {action.label !== undefined ? action.label : preset.actionLabel}
            </button>
          )}
    </div>
  );
}
