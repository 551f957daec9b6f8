/*
 * Draws the bar that switches between the form's steps and marks which of them have errors. The
 * list of steps, their labels and icon names come from the form library; the open step belongs to
 * the parent and changes only through `onValueChange`. Errors and row counts come in as props, so
 * the bar can mark steps that aren't mounted.
 */
import { AlertCircleIcon } from "lucide-react";
import type { ComponentType, SVGProps } from "react";
import type { FieldErrors } from "react-hook-form";
import { OverviewFilled } from "@/components/icons/overview_filled";
import { OverviewOutlined } from "@/components/icons/overview_outlined";
import { PaymentFilled } from "@/components/icons/payment_filled";
import { PaymentOutlined } from "@/components/icons/payment_outlined";
import { CartFilled } from "@/components/icons/cart_filled";
import { CartOutlined } from "@/components/icons/cart_outlined";
import { UsersFilled } from "@/components/icons/users_filled";
import { UsersOutlined } from "@/components/icons/users_outlined";
import { cn } from "@/lib/utils";
import { PRODUCT_FORM_STEPS, stepHasError, type ProductFormStep, type ProductFormValues, type StepIconName } from "../lib/form";
import { FORM_TEXT } from "../lib/form-texts";

/**
 * Steps name their icons by string, and this table turns the names into components. The `Record`
 * type makes a missing entry a compile error when a new icon name is added.
 */
const STEP_ICONS: Record<StepIconName, ComponentType<SVGProps<SVGSVGElement>>> = {
  overview_filled: OverviewFilled,
  overview_outlined: OverviewOutlined,
  payment_filled: PaymentFilled,
  payment_outlined: PaymentOutlined,
  cart_filled: CartFilled,
  cart_outlined: CartOutlined,
  users_filled: UsersFilled,
  users_outlined: UsersOutlined,
} as const;

export interface ProductFormStepsProps {
  value: ProductFormStep;
  onValueChange: (step: ProductFormStep) => void;
  /**
   * The form's live errors, so a mark goes away as soon as the field's error is cleared.
   */
  errors: FieldErrors<ProductFormValues>;
  /**
   * Shown as a badge when above zero; at zero the pricing step gets a red asterisk instead,
   * whether or not validation has run.
   */
  pricesCount: number;
  imagesCount: number;
}

function StepIcon({ name, className }: { name: StepIconName; className: string }) {
  const Icon = STEP_ICONS[name];
  return <Icon className={className} />;
}

/** Every step opens with a press, in any order. */
export function ProductFormSteps({ value, onValueChange, errors, pricesCount, imagesCount }: ProductFormStepsProps) {
  // Narrow screens get a sideways-scrolling strip, wider ones a grid with six fixed columns, so a
  // change in the number of steps needs the column class changed too.
  return (
    <nav aria-label={FORM_TEXT.stepsLabel}>
      <div
        data-part="product-steps"
        className="flex snap-x snap-mandatory gap-2 overflow-x-auto [scrollbar-width:none] sm:grid sm:grid-cols-6 sm:overflow-visible [&::-webkit-scrollbar]:hidden"
      >
        {PRODUCT_FORM_STEPS.map((step) => {
          // Selects the filled icon and sets `aria-current`, so the open step isn't conveyed by
          // colour alone.
          const open = step.value === value;
          // An open step with errors keeps its primary border and shows just the alert icon; a
          // closed one gets the red border as well. `failing || undefined` leaves the data
          // attribute out when there is no error.
          const failing = stepHasError(step, errors);
          // Steps other than pricing and images count as 0 and get no badge. With 3 prices and no
          // images, pricing shows 3 and images shows nothing.
          const count = step.value === "pricing" ? pricesCount : step.value === "images" ? imagesCount : 0;
          return (
            <button
              key={step.value}
              type="button"
              data-step={step.value}
              data-error={failing || undefined}
              aria-current={open ? "step" : undefined}
              onClick={() => onValueChange(step.value)}
              className={cn(
                "flex w-[65%] shrink-0 snap-start items-center justify-center gap-1.5 rounded-lg border px-2 py-2 text-sm font-medium transition-colors min-[480px]:w-[45%] sm:w-auto",
                open ? "border-primary bg-primary/5 text-primary" : "hover:bg-muted",
                failing && !open && "border-destructive",
              )}
            >
              <StepIcon name={open ? step.icon.filled : step.icon.outlined} className={cn("size-4 shrink-0", open && "text-primary")} />
              <span className="truncate">
                {step.label}
                {step.value === "pricing" && pricesCount === 0 && <span className="text-destructive"> *</span>}
              </span>
              {count > 0 && (
                <span className="rounded-full bg-muted px-1.5 text-xs text-foreground tabular-nums" data-part="step-count">
                  {count}
                </span>
              )}
              {failing && <AlertCircleIcon aria-hidden className="size-3.5 shrink-0 text-destructive" />}
            </button>
          );
        })}
      </div>
    </nav>
  );
}
