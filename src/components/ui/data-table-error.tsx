/*
 * Holds the table's shared Arabic texts and draws the block shown when a read fails.
 */
import { RefreshOutlined } from "@/components/icons/refresh_outlined";
import { WarningOutlined } from "@/components/icons/warning_outlined";
import { Button } from "./button";

/**
 * `as const` gives each text its literal type and makes the properties read-only to the compiler.
 */
export const DATA_TABLE_TEXT = {
  loadFailed: "حدث خطأ أثناء تحميل البيانات",
  retry: "إعادة المحاولة",
  noResults: "لا توجد نتائج",
} as const;

/** The failed read's block: an alert, the message and, with `onRetry`, a retry button. */
export function DataTableLoadError({ message, onRetry, slot = "data-table-error" }: { message?: string; onRetry?: () => void; slot?: string }) {
  // The message falls back with `||`, so an empty string shows the default text just as a message
  // left out does.
  return (
    <div data-slot={slot} className="flex flex-col items-center gap-3 py-8 text-center">
      <WarningOutlined aria-hidden="true" className="size-8 text-destructive" />
      <p role="alert" className="text-sm text-muted-foreground">
        {message || DATA_TABLE_TEXT.loadFailed}
      </p>
      {onRetry && (
        <Button variant="outline" size="sm" onClick={onRetry}>
          <RefreshOutlined aria-hidden="true" className="size-4" />
          {DATA_TABLE_TEXT.retry}
        </Button>
      )}
    </div>
  );
}
