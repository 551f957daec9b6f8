import { toast } from "@/components/ui/toast";
import { getNativeShell, isNativeShell } from "./native-shell";

/** Shown after the native shell stored a file; followed by the name it stored it under. */
export const SAVED_TO_DOWNLOADS = "تم حفظ الملف في مجلد التنزيلات: ";

/** How long a downloaded file's object address is kept: the download has begun by then. */
export const OBJECT_URL_LIFETIME_MS = 40_000;

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result ?? ""));
    reader.onerror = () => reject(reader.error ?? new Error("read failed"));
    reader.readAsDataURL(file);
  });
}

/**
 * Hands a file to the user: in the native shell into the device's downloads (embedded web views
 * ignore download links), in a browser as a download under `fileName`.
 */
export async function saveBlobToDevice(file: Blob, fileName: string): Promise<void> {
  if (isNativeShell()) {
    const address = await readAsDataUrl(file);
    const comma = address.indexOf(",");
    const data = comma === -1 ? "" : address.slice(comma + 1);
    const saved = await getNativeShell()!.fileSaver.saveToDownloads({ fileName, data, mimeType: file.type || "application/pdf" });
    toast.success(SAVED_TO_DOWNLOADS + saved.fileName);
    return;
  }
  const url = URL.createObjectURL(file);
  try {
    const link = document.createElement("a");
    link.href = url;
    link.download = fileName;
    document.body.append(link);
    link.click();
    link.remove();
  } finally {
    // Released at once, some browsers lose the file before the download has begun.
    window.setTimeout(() => URL.revokeObjectURL(url), OBJECT_URL_LIFETIME_MS);
  }
}
