/*
 * Draws the customer import dialog, which has two faces: a template download with a file chooser,
 * or the outcome of the last import. Which face shows follows from the result and errorText props,
 * so the owner moves the dialog between them by changing those props. A chosen file goes up
 * through onFile, and the outcome comes back down as props; rows that were refused pass to
 * ImportErrorsList, whose retry reports through the same owner. The only state kept here concerns
 * the template download, which runs independently of an import.
 */
import { DownloadIcon, Loader2Icon, AlertCircleIcon, UploadIcon } from "lucide-react";
import { useRef, useState } from "react";
import { Badge } from "@/components/ui/badge";
import { Button } from "@/components/ui/button";
import { Dialog, DialogContent, DialogFooter, DialogHeader, DialogTitle } from "@/components/ui/dialog";
import { saveBlobToDevice } from "@/lib/platform/save-file";
import { fillTemplate } from "@/lib/text";
import { downloadCustomersTemplate } from "../api";
import { IMPORT_TEXT as T } from "../lib/import-texts";
import type { CustomerImportResult } from "../types";
import { ImportErrorsList } from "./ImportErrorsList";

export interface ImportDialogBodyProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /**
   * While true, the choose button is disabled and shows a spinner; the template button and Close
   * stay usable.
   */
  importing: boolean;
  /**
   * Null means no outcome to show. With successful 8, failed 2 and total_rows 10, both badges and
   * the total appear; with failed 0, the failure badge is left out.
   */
  result: CustomerImportResult | null;
  errorText: string | null;
  onFile: (file: File) => void;
  /**
   * Must bring both result and errorText back to null, since either one alone keeps the chooser
   * hidden.
   */
  onReset: () => void;
  /**
   * Both retry callbacks go unchanged to ImportErrorsList. The owner has to pass the new result
   * back in as a prop for the counts and the rows to change.
   */
  onRetryComplete: (result: CustomerImportResult) => void;
  onRetryError: (error: unknown) => void;
}

/** The import dialog: the template and the file chooser, or the last result. */
export function ImportDialogBody({
  open,
  onOpenChange,
  importing,
  result,
  errorText,
  onFile,
  onReset,
  onRetryComplete,
  onRetryError,
}: ImportDialogBodyProps) {
  // Drives what the button looks like, while the ref below does the guarding: a state change is
  // visible only after the next render, too late for a second press in between.
  const [downloading, setDownloading] = useState(false);
  // Taken in the press itself: two quick presses fetch the template once.
  const fetching = useRef(false);
  // The file input is visually hidden and out of the tab order, so the large button opens it by
  // clicking it through this ref.
  const chooser = useRef<HTMLInputElement>(null);
  // Tested against null rather than for truthiness. Both values may be set together, in which case
  // the alert stands above the counts.
  const showResult = result !== null || errorText !== null;

  const downloadTemplate = async () => {
    if (fetching.current) return;
    fetching.current = true;
    setDownloading(true);
    try {
      // Saved under our own name, whatever the server calls it; the native shell stores it in downloads.
      await saveBlobToDevice(await downloadCustomersTemplate(), T.templateFileName);
    } catch {
      // The button comes back for another try; nothing else is shown.
    } finally {
      // Released after success and failure alike; otherwise one failed download would block the
      // button for as long as the dialog body stays mounted.
      fetching.current = false;
      setDownloading(false);
    }
  };

  return (
    <Dialog open={open} onOpenChange={onOpenChange}>
      <DialogContent data-testid="customers-import-dialog" className="max-h-[90dvh] overflow-y-auto sm:max-w-lg">
        <DialogHeader>
          <DialogTitle>{T.title}</DialogTitle>
        </DialogHeader>
        {showResult ? (
          <div data-part="import-result" className="grid min-w-0 gap-3">
            {errorText && (
              <div role="alert" className="flex items-start gap-2 rounded-lg border border-destructive/40 bg-destructive/10 p-3 text-sm text-destructive">
                <AlertCircleIcon aria-hidden className="mt-0.5 size-4 shrink-0" />
                <span className="min-w-0 break-words">{errorText}</span>
              </div>
            )}
            {result && (
              <div className="flex flex-wrap items-center gap-2">
                <Badge>{fillTemplate(T.successful, { successful: String(result.successful ?? 0) })}</Badge>
                {Number(result.failed) > 0 && <Badge variant="destructive">{fillTemplate(T.failedCount, { failed: String(result.failed) })}</Badge>}
                <span className="text-sm text-muted-foreground">{fillTemplate(T.ofRows, { total_rows: String(result.total_rows ?? 0) })}</span>
              </div>
            )}
            {result && (result.errors?.length ?? 0) > 0 && (
              <ImportErrorsList errors={result.errors} onRetryComplete={onRetryComplete} onRetryError={onRetryError} />
            )}
            <Button type="button" variant="outline" onClick={onReset}>
              {T.another}
            </Button>
          </div>
        ) : (
          <div className="grid gap-3">
            <div className="grid gap-3 rounded-lg border bg-muted/40 p-3">
              <p className="text-sm">{T.intro}</p>
              <Button type="button" variant="outline" size="sm" className="justify-self-start" disabled={downloading} onClick={() => void downloadTemplate()}>
                {downloading ? <Loader2Icon aria-hidden className="size-4 animate-spin" /> : <DownloadIcon aria-hidden className="size-4" />}
                {downloading ? T.downloading : T.template}
              </Button>
            </div>
            <input
              ref={chooser}
              type="file"
              accept=".xlsx,.xls"
              className="sr-only"
              tabIndex={-1}
              aria-hidden="true"
              data-testid="customers-import-file"
              onChange={(event) => {
                const input = event.currentTarget;
                // Must be read before the input is emptied, because clearing the value also clears
                // its file list; the File taken out stays usable.
                const file = input.files?.[0];
                // Emptied at once, so choosing the same file again is a new choice.
                input.value = "";
                // Undefined when the selection came back empty, and then no import starts.
                if (file) onFile(file);
              }}
            />
            <Button type="button" size="lg" className="h-auto py-4" disabled={importing} onClick={() => chooser.current?.click()}>
              {importing ? <Loader2Icon aria-hidden className="size-5 animate-spin" /> : <UploadIcon aria-hidden className="size-5" />}
              {importing ? T.importing : T.choose}
            </Button>
          </div>
        )}
        <DialogFooter>
          <Button type="button" variant="outline" onClick={() => onOpenChange(false)}>
            {T.close}
          </Button>
        </DialogFooter>
      </DialogContent>
    </Dialog>
  );
}
