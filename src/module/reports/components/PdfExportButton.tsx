import { useRef, useState, type ReactElement } from "react";
import { IconRenderer } from "@/components/icons/iconRenderer";
import { Button } from "@/components/ui/button";
import { toast } from "@/components/ui/toast";
import { useAuthStore } from "@/module/auth/store";
import { runPdfExport, type ReportCompany } from "../lib/run-export";
import { REPORT_TEXT } from "../lib/texts";

export interface PdfExportButtonProps<D> {
  /** The file's name without extension. */
  fileName: string;
  fetchData: () => Promise<D>;
  /** The report's document; its code may load on demand. */
  renderDocument: (data: D, company: ReportCompany) => ReactElement | Promise<ReactElement>;
}

// The renderer and its fonts load with the first export, never with the page; so does the saving.
const renderPdf = async (document: ReactElement) => (await import("../pdf/render")).renderPdfBlob(document);
const saveFile = async (file: Blob, fileName: string) => (await import("@/lib/platform/save-file")).saveBlobToDevice(file, fileName);

/** Turns the profile into a PDF report and saves it; one export at a time. */
export function PdfExportButton<D>({ fileName, fetchData, renderDocument }: PdfExportButtonProps<D>) {
  const company = useAuthStore((state) => state.user?.company ?? null);
  const [busy, setBusy] = useState(false);
  // A second press before the first re-render would start a second export.
  const running = useRef(false);

  const start = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const outcome = await runPdfExport({
        fileName,
        // The record of the moment the export starts.
        company: company ? { name: company.name, logo: company.logo } : null,
        fetchData,
        renderDocument,
        render: renderPdf,
        save: saveFile,
      });
      if (!outcome.ok) {
        console.warn("[pdf-export] the report could not be made:", outcome.error);
        toast.error(REPORT_TEXT.failed);
      }
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const label = busy ? REPORT_TEXT.exporting : REPORT_TEXT.export;
  return (
    <Button
      type="button"
      variant="outline"
      disabled={busy}
      onClick={() => void start()}
      aria-label={label}
      title={label}
      data-part="pdf-export"
      className="w-8 px-0 sm:w-auto sm:px-2.5"
    >
      <IconRenderer name="download_outlined" aria-hidden className="size-4" />
      <span className="hidden sm:inline">{label}</span>
    </Button>
  );
}
