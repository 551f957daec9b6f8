import { pdf } from "@react-pdf/renderer";
import type { ReactElement } from "react";
import { registerReportFonts } from "./fonts";

/** The whole report drawn into one in-memory PDF file. */
export async function renderPdfBlob(document: ReactElement): Promise<Blob> {
  registerReportFonts();
  // The renderer's types want its own document element; the reports hand exactly that.
  return pdf(document as Parameters<typeof pdf>[0]).toBlob();
}
