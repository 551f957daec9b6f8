const UNSAFE_IN_FILE_NAMES = /[\\/:*?"<>|]/g;

/** The saved file's name: characters that file systems refuse removed, "profile" when nothing is left. */
export function pdfFileName(name: string | null | undefined): string {
  const cleaned = (name ?? "").replace(UNSAFE_IN_FILE_NAMES, "").trim();
  return `${cleaned === "" ? "profile" : cleaned}.pdf`;
}
