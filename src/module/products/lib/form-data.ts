import type { ProductImageInput, ProductPriceInput, ProductWriteBody } from "../types";
import { toCustomFieldValues } from "./custom-fields";

interface WrittenImage {
  id?: number;
  url?: string;
  alt_text?: string;
  is_primary: boolean;
  sort_order: number;
  _file_ref?: string;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== "";

function keepsPicture(entry: ProductImageInput): boolean {
  return entry.file !== undefined || (typeof entry.url === "string" && entry.url !== "") || (typeof entry.id === "number" && entry.id !== 0);
}

export interface ProductFormDataOptions {
  /** An empty picture list goes out as [] (an edit that removed every picture). */
  sendEmptyImages?: boolean;
}

/**
 * The multipart form of a product write: one part "image_{i}" per new picture file, then the part
 * "data" with the JSON of the fields. Pictures keep their list order in `sort_order`; prices
 * without a currency or an amount are dropped; an empty `images` or `prices` list is not sent.
 */
export function buildProductFormData(body: ProductWriteBody, options: ProductFormDataOptions = {}): FormData {
  const form = new FormData();
  const json: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    if (value !== undefined && key !== "images" && key !== "prices" && key !== "custom_fields") json[key] = value;
  }
  if (body.custom_fields !== undefined) json.custom_fields = toCustomFieldValues(body.custom_fields);

  const givenImages = body.images ?? [];
  if (givenImages.length > 0 || (options.sendEmptyImages && body.images !== undefined)) {
    json.images = givenImages.filter(keepsPicture).map((entry, i): WrittenImage => {
      const { file, ...rest } = entry;
      const written: WrittenImage = { ...rest, sort_order: i };
      if (written.alt_text === "") delete written.alt_text;
      if (file !== undefined) {
        const part = `image_${i}`;
        form.append(part, file, file.name);
        written._file_ref = part;
      }
      return written;
    });
  }

  const givenPrices = body.prices ?? [];
  if (givenPrices.length > 0) {
    json.prices = givenPrices.filter((p: ProductPriceInput) => present(p.currency) && present(p.price));
  }

  form.append("data", JSON.stringify(json));
  return form;
}
