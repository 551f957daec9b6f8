import { toast } from "@/components/ui/toast";
import { getNativeShell } from "@/lib/platform/native-shell";
import { REPORT_TEXT } from "./texts";

/** How long the browser keeps a downloaded file's object address: the download has begun by then. */
export const OBJECT_URL_LIFETIME_MS = 40_000;

function base64Of(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = typeof reader.result === "string" ? reader.result : "";
      const comma = text.indexOf(",");
      resolve(comma === -1 ? "" : text.slice(comma + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error("The file could not be read"));
    reader.readAsDataURL(file);
  });
}

/**
 * Hands a file to the user: into the downloads folder through the native shell's file saver, or
 * as a browser download.
 */
export async function saveBlobToDevice(file: Blob, fileName: string): Promise<void> {
  const shell = getNativeShell();
  if (shell) {
    const data = await base64Of(file);
    const saved = await shell.fileSaver.saveToDownloads({ fileName, data, mimeType: file.type || "application/pdf" });
    toast.success(REPORT_TEXT.savedToDownloads + saved.fileName);
    return;
  }
  const url = URL.createObjectURL(file);
  const link = document.createElement("a");
  link.href = url;
  link.download = fileName;
  link.rel = "noopener";
  link.style.display = "none";
  document.body.append(link);
  link.click();
  link.remove();
  // Released at once, some browsers lose the file before the download has begun.
  window.setTimeout(() => URL.revokeObjectURL(url), OBJECT_URL_LIFETIME_MS);
}
