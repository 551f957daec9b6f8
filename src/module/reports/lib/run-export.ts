import type { CompanyProfile } from "@/module/auth/types";
import { pdfFileName } from "./file-name";

/** The company shown in a report: its name and logo as the auth store holds them. */
export type ReportCompany = Pick<CompanyProfile, "name" | "logo"> | null;

export interface PdfExportSteps<D, E> {
  fileName: string;
  company: ReportCompany;
  fetchData: () => Promise<D>;
  renderDocument: (data: D, company: ReportCompany) => E | Promise<E>;
  /** Turns the document into the file. */
  render: (document: E) => Promise<Blob>;
  save: (file: Blob, fileName: string) => Promise<void>;
}

export type PdfExportOutcome = { ok: true } | { ok: false; error: unknown };

/**
 * One export: read, draw, save. A failure while drawing or saving is tried once more without the
 * company logo (an image the renderer could not take is the likeliest cause); any other failure,
 * or a second one, is the caller's to report.
 */
export async function runPdfExport<D, E>(steps: PdfExportSteps<D, E>): Promise<PdfExportOutcome> {
  const fileName = pdfFileName(steps.fileName);
  let data: D;
  try {
    data = await steps.fetchData();
  } catch (error) {
    return { ok: false, error };
  }
  const attempt = async (company: ReportCompany) => {
    const file = await steps.render(await steps.renderDocument(data, company));
    await steps.save(file, fileName);
  };
  try {
    await attempt(steps.company);
    return { ok: true };
  } catch (error) {
    if (!steps.company?.logo) return { ok: false, error };
  }
  try {
    await attempt({ ...steps.company, logo: null });
    return { ok: true };
  } catch (error) {
    return { ok: false, error };
  }
}
