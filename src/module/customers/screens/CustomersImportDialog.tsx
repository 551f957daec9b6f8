import { FileSpreadsheetIcon } from "lucide-react";
import { useRef, useState } from "react";
import { Button } from "@/components/ui/button";
import { lazyWhenOpened } from "@/lib/lazy-when-opened";
import { errorBodyOf } from "@/module/core/api/replies";
import { useImportCustomersExcelMutation } from "../hooks";
import { IMPORT_TRIGGER_TEXT as T } from "../lib/texts";
import type { CustomerImportResult } from "../types";
import type { ImportDialogBodyProps } from "./ImportDialogBody";

// The dialog, its error list and the spreadsheet library load on the first opening.
const ImportDialogBody = lazyWhenOpened<ImportDialogBodyProps>(async () => (await import("./ImportDialogBody")).ImportDialogBody);

/** The result and message of a refused import: per-row details when the server sent them. */
export function importFailure(error: unknown, fallback: string): { result: CustomerImportResult | null; errorText: string | null } {
  const body = errorBodyOf(error) as { message?: unknown; errors?: { details?: unknown } } | undefined;
  const message = typeof body?.message === "string" && body.message !== "" ? body.message : null;
  const details = body?.errors?.details;
  if (details && typeof details === "object") return { result: details as CustomerImportResult, errorText: message };
  return { result: null, errorText: message ?? fallback };
}

/**
 * The import's trigger and state. The state stays here, not in the dialog, so an import still
 * running when the dialog closes goes on and shows its result at the next opening.
 */
export function CustomersImportDialog() {
  const [open, setOpen] = useState(false);
  const [result, setResult] = useState<CustomerImportResult | null>(null);
  const [errorText, setErrorText] = useState<string | null>(null);
  const importing = useImportCustomersExcelMutation();
  const running = useRef(false);

  const clear = () => {
    setResult(null);
    setErrorText(null);
  };
  const changeOpen = (next: boolean) => {
    if (!next) clear();
    setOpen(next);
  };
  const showFailure = (error: unknown, fallback: string) => {
    const failure = importFailure(error, fallback);
    setResult(failure.result);
    setErrorText(failure.errorText);
  };
  const importFile = async (file: File) => {
    if (running.current) return;
    running.current = true;
    clear();
    try {
      const reply = await importing.mutateAsync(file);
      setResult(reply.data ?? null);
    } catch (error) {
      showFailure(error, T.failed);
    } finally {
      running.current = false;
    }
  };

  return (
    <>
      <Button type="button" variant="outline" size="sm" onClick={() => setOpen(true)}>
        <FileSpreadsheetIcon aria-hidden className="size-4" />
        {T.trigger}
      </Button>
      <ImportDialogBody
        open={open}
        onOpenChange={changeOpen}
        importing={importing.isPending}
        result={result}
        errorText={errorText}
        onFile={(file) => void importFile(file)}
        onReset={clear}
        onRetryComplete={(next) => {
          setResult(next);
          setErrorText(null);
        }}
        onRetryError={(error) => showFailure(error, T.retryFailed)}
      />
    </>
  );
}
