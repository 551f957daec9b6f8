import type { ProductImageRow } from "./form";

/** New rows for picked files; the first becomes the main picture only on a product without any. */
export function pickedImageRows(files: readonly File[], existing: number, toUrl: (file: File) => string): ProductImageRow[] {
  return files.map((file, i) => ({
    _localId: crypto.randomUUID(),
    file,
    previewUrl: toUrl(file),
    alt_text: "",
    is_primary: existing === 0 && i === 0,
  }));
}
