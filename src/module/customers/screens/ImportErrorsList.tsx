/*
 * Lets the user correct refused import rows and send them again, or save them as a spreadsheet.
 * The errors prop is turned into an editable copy held in state, and both actions build their
 * workbook from that copy, so edits count in either. A retry hands its reply to the owner, and the
 * errors array that returns as a prop replaces the copy.
 */
import { DownloadIcon, Loader2Icon, RotateCcwIcon } from "lucide-react";
import { useState } from "react";
import { Button } from "@/components/ui/button";
import { Input } from "@/components/ui/input";
import { toast } from "@/components/ui/toast";
import { useSingleFlight } from "@/components/ui/use-single-flight";
import { saveBlobToDevice } from "@/lib/platform/save-file";
import { fillTemplate } from "@/lib/text";
import { useImportCustomersExcelMutation } from "../hooks";
import { buildRowsWorkbook, IMPORT_SHEET_COLUMNS, importRowsOf, XLSX_TYPE, type ImportRow, type ImportRowField } from "../lib/import-sheet";
import { IMPORT_ERRORS_TEXT as T } from "../lib/import-texts";
import type { CustomerImportResult } from "../types";

export interface ImportErrorsListProps {
  /**
   * Compared by reference: a new array replaces the rows and drops unsent edits, so the owner must
   * keep the same array between renders until there is a new result.
   */
  errors: CustomerImportResult["errors"];
  onRetryComplete: (result: CustomerImportResult) => void;
  onRetryError: (error: unknown) => void;
}

/**
 * The rows an import refused, with their messages. Each row can be corrected in place and sent
 * again as a new file of those rows; or all of them saved as a spreadsheet with their errors.
 */
export function ImportErrorsList({ errors, onRetryComplete, onRetryError }: ImportErrorsListProps) {
  // importRowsOf takes a whole import result, so the zero counts only fill its shape; the rows
  // come from errors.
  const [rows, setRows] = useState<ImportRow[]>(() => importRowsOf({ successful: 0, failed: 0, total_rows: 0, errors }));
  // A new result (after a retry) brings its own rows.
  const [seen, setSeen] = useState(errors);
  // Done during render rather than in an effect, so React renders again with the new rows before
  // showing the old ones. Recording the array first makes the next pass find them equal and stop.
  if (seen !== errors) {
    setSeen(errors);
    setRows(importRowsOf({ successful: 0, failed: 0, total_rows: 0, errors }));
  }
  const retrying = useImportCustomersExcelMutation();
  // Separate guards for retry and download, so each disables only its own button.
  const once = useSingleFlight();
  const saving = useSingleFlight();

  // Finds the row by its position in the list, not its sheet number: editing index 1 of three rows
  // copies that one and keeps the other two objects as they are.
  const edit = (index: number, field: ImportRowField, value: string) =>
    setRows((current) => current.map((row, i) => (i === index ? { ...row, [field]: value } : row)));

  // Sends every listed row, edited or not, as one new file through the ordinary import mutation.
  const retry = () =>
    once.run(async () => {
      try {
        const file = new File([await buildRowsWorkbook(rows, false)], "customers_import_retry.xlsx", { type: XLSX_TYPE });
        const reply = await retrying.mutateAsync(file);
        // An exception thrown by this callback also lands in the catch below and reaches
        // onRetryError.
        onRetryComplete(reply.data);
      } catch (error) {
        // Covers a failed workbook build as well as a failed import. The rows are not touched, so
        // edits survive while the list stays mounted.
        onRetryError(error);
      }
    });

  // Passes true where retry passes false: this copy carries the error messages. A failure is
  // reported by a toast here and never reaches onRetryError.
  const download = () =>
    saving.run(async () => {
      try {
        await saveBlobToDevice(await buildRowsWorkbook(rows, true), T.fileName);
      } catch {
        toast.error(T.downloadFailed);
      }
    });

  // Each item's key joins the sheet row number and the position, so two entries for the same sheet
  // row stay distinct.
  return (
    <section data-part="import-errors" aria-label={T.heading} className="grid min-w-0 gap-2">
      <div className="flex flex-wrap items-center justify-between gap-2">
        <h3 className="text-sm font-medium">{T.heading}</h3>
        <div className="flex flex-wrap gap-2">
          <Button type="button" variant="outline" size="sm" disabled={saving.busy} onClick={() => void download()}>
            {saving.busy ? <Loader2Icon aria-hidden className="size-4 animate-spin" /> : <DownloadIcon aria-hidden className="size-4" />}
            {T.download}
          </Button>
          <Button type="button" size="sm" disabled={once.busy} onClick={() => void retry()}>
            {once.busy ? <Loader2Icon aria-hidden className="size-4 animate-spin" /> : <RotateCcwIcon aria-hidden className="size-4" />}
            {once.busy ? T.retrying : T.retry}
          </Button>
        </div>
      </div>
      <ol className="grid max-h-80 min-w-0 gap-2 overflow-y-auto">
        {rows.map((row, index) => (
          <li key={`${row.row}-${index}`} data-part="import-error-row" className="grid min-w-0 gap-2 rounded-lg border p-3">
            <span className="text-xs font-medium text-muted-foreground">{fillTemplate(T.row, { row: String(row.row) })}</span>
            <ul className="grid gap-0.5 text-sm text-destructive">
              {row.errors.map((message, i) => (
                <li key={i} className="break-words">
                  {message}
                </li>
              ))}
            </ul>
            <div className="grid min-w-0 gap-2 sm:grid-cols-2">
              {IMPORT_SHEET_COLUMNS.map(({ field, header }) => (
                <Input
                  key={field}
                  value={row[field]}
                  onChange={(event) => edit(index, field, event.currentTarget.value)}
                  placeholder={header}
                  aria-label={`${header} - ${fillTemplate(T.row, { row: String(row.row) })}`}
                  dir={field === "phone" || field === "email" ? "ltr" : undefined}
                />
              ))}
            </div>
          </li>
        ))}
      </ol>
    </section>
  );
}
