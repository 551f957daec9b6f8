/*
 * Shows a failed load as an icon, a text and, where the caller can repeat the request, a retry
 * button. One component fills a page area or a card with default Arabic texts; the other is a
 * smaller block for use inside an existing frame and needs its message from the caller. Neither
 * holds state or performs the retry: a press just calls the handler passed in.
 */
import { AlertCircle, RefreshCw } from "lucide-react";
import { RefreshOutlined } from "@/components/icons/refresh_outlined";
import { WarningOutlined } from "@/components/icons/warning_outlined";
import { cn } from "@/lib/utils";
import { Button } from "./button";
import { Card, CardContent } from "./card";

export interface ErrorDisplayProps {
  title?: string;
  message?: string;
  /**
   * Leaving this out removes the button altogether.
   */
  onRetry?: () => void;
  /**
   * Chooses the card layout over the tall, frameless one.
   */
  compact?: boolean;
}

/**
 * The default texts apply only to undefined, so a caller passing an empty string gets an empty
 * line instead of the default.
 */
export function ErrorDisplay({
  title = "حدث خطأ أثناء تحميل البيانات",
  message = "يرجى التحقق من الاتصال بالإنترنت وإعادة المحاولة",
  onRetry,
  compact = false,
}: ErrorDisplayProps) {
  // Built once for both layouts. Without a handler the value is undefined, which React renders as
  // nothing.
  const retry = onRetry && (
    <Button variant="outline" size="sm" onClick={onRetry}>
      <RefreshCw className="size-4" />
      إعادة المحاولة
    </Button>
  );
  if (compact) {
    return (
      <Card data-part="error-display">
        <CardContent className="flex flex-col items-center gap-3 p-4 text-center sm:p-6">
          <AlertCircle aria-hidden="true" className="size-8 text-destructive" />
          <div className="flex flex-col gap-1">
            <p className="text-sm font-medium">{title}</p>
            <p className="text-sm text-muted-foreground">{message}</p>
          </div>
          {retry}
        </CardContent>
      </Card>
    );
  }
  // The minimum height of 400px keeps the message centred in a tall area even when the parent has
  // little height of its own.
  return (
    <div
      data-slot="error-display"
      className={cn("flex min-h-[400px] flex-col items-center justify-center gap-4 py-10 text-center")}
    >
      <AlertCircle aria-hidden="true" className="size-12 text-destructive" />
      <div className="flex flex-col gap-2">
        <p className="text-base font-medium">{title}</p>
        <p className="text-sm text-muted-foreground">{message}</p>
      </div>
      {retry}
    </div>
  );
}

/** A failed read inside a list's own frame: the failure's text and a retry. */
export function InlineErrorBlock({ message, onRetry, className }: { message: string; onRetry?: () => void; className?: string }) {
  // The alert role has screen readers announce the text when the block appears. Wrapping is set to
  // normal so that a long message still breaks inside a parent that forbids wrapping, such as a
  // table cell.
  return (
    <div role="alert" className={cn("flex flex-col items-center justify-center gap-3 text-center", className)}>
      <WarningOutlined className="size-8 text-destructive" />
      <p className="text-sm text-muted-foreground whitespace-normal">{message}</p>
      {onRetry && (
        <Button variant="outline" size="sm" onClick={onRetry}>
          <RefreshOutlined className="size-4" />
          إعادة المحاولة
        </Button>
      )}
    </div>
  );
}
