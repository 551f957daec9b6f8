import { Button } from "@/components/ui/button";

/** "Back" and the step's primary button: stacked with the primary on top on narrow screens. */
export function StepButtons({
  onBack,
  primaryLabel,
  primaryType = "submit",
  onPrimary,
  primaryDisabled = false,
}: {
  onBack(): void;
  primaryLabel: string;
  primaryType?: "submit" | "button";
  onPrimary?: () => void;
  primaryDisabled?: boolean;
}) {
  return (
    <div className="flex flex-col-reverse gap-2 sm:flex-row">
      <Button variant="outline" size="lg" className="h-11 sm:flex-1" onClick={onBack}>
        العودة
      </Button>
      <Button type={primaryType} size="lg" className="h-11 sm:flex-1" onClick={onPrimary} disabled={primaryDisabled}>
        {primaryLabel}
      </Button>
    </div>
  );
}
