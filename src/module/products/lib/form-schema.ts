// The form's rules, with the schema library behind them: loaded when the form is first used.
import { zodResolver } from "@hookform/resolvers/zod";
import type { Resolver } from "react-hook-form";
import * as z from "zod/mini";
import type { ProductFormValues } from "./form";
import { FORM_TEXT } from "./form-texts";

const productPriceSchema = z.object({
  _localId: z.string(),
  server_id: z.optional(z.number()),
  currency: z.number({ error: FORM_TEXT.currencyRequired }),
  currency_code: z.optional(z.string()),
  currency_symbol: z.optional(z.string()),
  price_type: z.string(),
  customer_category: z.nullable(z.number()),
  customer_category_name: z.optional(z.string()),
  price: z.string().check(z.minLength(1, FORM_TEXT.priceRequired)),
  is_default: z.boolean(),
});

const productImageSchema = z.object({
  _localId: z.string(),
  server_id: z.optional(z.number()),
  file: z.optional(z.instanceof(File)),
  url: z.optional(z.string()),
  previewUrl: z.string(),
  alt_text: z.string(),
  is_primary: z.boolean(),
});

const text = z.string();

/**
 * The whole form's rules. The tax-rate rule sits on the object, so it runs only once every field
 * holds a value of its type: a missing unit puts it off to a later attempt.
 */
export const productFormSchema = z
  .object({
    // Blanks count here; the request trims them and the server turns down what is left empty.
    name: z.string().check(z.minLength(1, { message: FORM_TEXT.nameRequired })),
    description: text,
    sku: text,
    barcode: text,
    brand: text,
    category: z.optional(z.number()),
    unit: z.number({ error: FORM_TEXT.unitRequired }),
    weight: text,
    weight_unit: text,
    length: text,
    width: text,
    height: text,
    dimension_unit: text,
    reorder_point: text,
    reorder_quantity: text,
    is_taxable: z.boolean(),
    tax_rate: text,
    is_sellable: z.boolean(),
    is_purchasable: z.boolean(),
    external_reference: text,
    notes: text,
    is_active: z.boolean(),
    status: z.enum(["draft", "published"]),
    custom_fields: z.record(z.string(), z.string()),
    prices: z.array(productPriceSchema).check(z.minLength(1, FORM_TEXT.pricesRequired)),
    images: z.array(productImageSchema),
  })
  .check(
    z.superRefine((values, ctx) => {
      if (values.is_taxable && values.tax_rate.trim() === "") {
        ctx.addIssue({ code: "custom", path: ["tax_rate"], message: FORM_TEXT.taxRateRequired, input: values.tax_rate });
      }
    }),
  );

export const productFormResolver = zodResolver(productFormSchema) as unknown as Resolver<ProductFormValues>;
