import { ClockOutlined } from "@/components/icons/clock_outlined";
import { WarningOutlined } from "@/components/icons/warning_outlined";
import { Badge } from "@/components/ui/badge";
import { cn } from "@/lib/utils";
import { calculateRemainingTime, EXPIRED_TEXT } from "../lib/vocabulary";
import { useRedrawTick } from "./redraw-clock";

/** The time left, drawn at every tick of the clock around it. */
function useRemaining(deadline: string | null | undefined): string {
  useRedrawTick();
  return calculateRemainingTime(deadline);
}

/** The countdown as text, red once the time is up. */
export function PickupCountdownText({ deadline, className }: { deadline: string | null | undefined; className?: string }) {
  const remaining = useRemaining(deadline);
  return (
    <span data-part="pickup-countdown" className={cn(remaining === EXPIRED_TEXT && "text-destructive", className)}>
      {remaining}
    </span>
  );
}

/** The countdown in a badge: a warning triangle once the time is up, a clock before. */
export function PickupCountdownBadge({ deadline }: { deadline: string | null | undefined }) {
  const remaining = useRemaining(deadline);
  const expired = remaining === EXPIRED_TEXT;
  return (
    <Badge variant={expired ? "destructive" : "secondary"} data-part="pickup-countdown">
      {expired ? <WarningOutlined className="size-3" /> : <ClockOutlined className="size-3" />}
      {remaining}
    </Badge>
  );
}
