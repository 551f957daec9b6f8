/*
 * Sends the requests for products and for the lists a product form draws on: categories, units,
 * currencies, exchange rates and custom fields. The functions return the response body as it came
 * and do not inspect it for success, so that check and the caching are left to the hooks.
 * Categories and field definitions are posted as plain objects, while product writes first pass
 * through buildProductFormData.
 */
import { apiClient } from "@/module/core/api/client";
import type { ApiReply } from "@/module/core/api/types";
import { buildProductFormData } from "./lib/form-data";
import type {
  CurrenciesReply,
  CustomFieldDefinition,
  CustomFieldDefinitionReply,
  CustomFieldDefinitionsReply,
  FxRates,
  ProductCategoriesReply,
  ProductCategoryInput,
  ProductCategoryReply,
  ProductReply,
  ProductsReply,
  ProductUpdate,
  ProductWriteBody,
  UnitsReply,
} from "./types";

/**
 * Shared by product create and update, whose bodies are forms and not plain objects.
 */
const MULTIPART = { headers: { "Content-Type": "multipart/form-data" } };

/**
 * Inactive categories are left to the server to filter out through `is_active`; custom field
 * definitions are asked for in the same way.
 */
export async function listCategories(): Promise<ProductCategoriesReply> {
  return (await apiClient.get<ProductCategoriesReply>("companies/product-categories/", { params: { is_active: true } })).data;
}

export async function createCategory(body: ProductCategoryInput): Promise<ProductCategoryReply> {
  return (await apiClient.post<ProductCategoryReply>("companies/product-categories/", body)).data;
}

export async function listUnits(): Promise<UnitsReply> {
  return (await apiClient.get<UnitsReply>("units-of-measure/")).data;
}

export async function listCurrencies(): Promise<CurrenciesReply> {
  return (await apiClient.get<CurrenciesReply>("currencies/")).data;
}

/** The rates of a base currency; this body has no envelope. */
export async function getLatestFxRates(code: string): Promise<FxRates> {
  // The code is encoded because it becomes a path segment; a slash in it would otherwise change
  // the route.
  return (await apiClient.get<FxRates>(`fx/latest/${encodeURIComponent(code)}`)).data;
}

export async function listCustomFieldDefinitions(): Promise<CustomFieldDefinitionsReply> {
  return (await apiClient.get<CustomFieldDefinitionsReply>("companies/custom-field-definitions/", { params: { is_active: true } }))
    .data;
}

export async function createCustomFieldDefinition(body: CustomFieldDefinition): Promise<CustomFieldDefinitionReply> {
  return (await apiClient.post<CustomFieldDefinitionReply>("companies/custom-field-definitions/", body)).data;
}

export async function listProducts(params?: Record<string, unknown>): Promise<ProductsReply> {
  // Without params no request config is passed at all, so the list is asked for with no query
  // string from here.
  return (await apiClient.get<ProductsReply>("companies/products/", params ? { params } : undefined)).data;
}

/**
 * Read, update and delete share this path, so they address a product alike. Number 12 and text
 * "12" give the same path, and an id such as "a/b" stays one segment as "a%2Fb".
 */
const productPath = (id: number | string) => `companies/products/${encodeURIComponent(String(id))}/`;

export async function getProduct(id: number | string): Promise<ProductReply> {
  return (await apiClient.get<ProductReply>(productPath(id))).data;
}

export async function createProduct(body: ProductWriteBody): Promise<ProductReply> {
  return (await apiClient.post<ProductReply>("companies/products/", buildProductFormData(body), MULTIPART)).data;
}

/**
 * The rest pattern keeps `id` and `sendEmptyImages` out of the form fields: the first goes into
 * the path, the second steers how the form is built.
 */
export async function updateProduct({ id, sendEmptyImages, ...fields }: ProductUpdate): Promise<ProductReply> {
  const form = buildProductFormData(fields, { sendEmptyImages });
  return (await apiClient.patch<ProductReply>(productPath(id), form, MULTIPART)).data;
}

export async function deleteProduct(id: number | string): Promise<ApiReply> {
  return (await apiClient.delete<ApiReply>(productPath(id))).data;
}
