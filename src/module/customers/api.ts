import { apiClient } from "@/module/core/api/client";
import { getInsights } from "@/module/core/api/overview";
import { compactParams, type OverviewParams } from "@/module/core/api/overview-records";
import type { ApiReply } from "@/module/core/api/types";
import type {
  AssignRepsArgs,
  BulkActionReply,
  CustomerBulkAction,
  CustomerCategoriesReply,
  CustomerCategoryReply,
  CustomerChanges,
  CustomerImportReply,
  CustomerInput,
  CustomerInsightsReply,
  CustomerOverviewReply,
  CustomerReply,
  CustomersReply,
  RemoveRepsArgs,
} from "./types";

// The id is a path segment of its own, whatever it holds.
const segment = (id: number | string) => encodeURIComponent(String(id));

const isSet = (value: unknown) => value !== undefined && value !== null && value !== "";

/** Every customer, whole; with a rep id only the customers that rep serves. */
export async function listCustomers(repId?: number | string): Promise<CustomersReply> {
  const config = { params: isSet(repId) ? { rep_id: repId } : undefined, offThread: true };
  return (await apiClient.get<CustomersReply>("companies/customers/", config)).data;
}

export async function getCustomer(id: number | string): Promise<CustomerReply> {
  return (await apiClient.get<CustomerReply>(`companies/customers/${segment(id)}`)).data;
}

export async function getCustomerOverview(id: number | string, params?: OverviewParams): Promise<CustomerOverviewReply> {
  return (await apiClient.get<CustomerOverviewReply>(`companies/customers/${segment(id)}/overview/`, { params: compactParams(params) })).data;
}

export function getCustomerInsights(id: number | string, params?: OverviewParams): Promise<CustomerInsightsReply> {
  return getInsights(`companies/customers/${segment(id)}/overview/`, compactParams(params)) as Promise<CustomerInsightsReply>;
}

/** The written fields; an empty email is left out. */
function writtenFields<T extends Partial<CustomerInput>>(fields: T): T {
  // A stored customer may carry a null email; it goes out like an empty one.
  if ("email" in fields && (typeof fields.email !== "string" || fields.email.trim() === "")) {
    const { email: _email, ...rest } = fields;
    return rest as T;
  }
  return fields;
}

export async function createCustomer(body: CustomerInput): Promise<CustomerReply> {
  return (await apiClient.post<CustomerReply>("companies/customers/", writtenFields(body))).data;
}

export async function updateCustomer({ id, ...changes }: CustomerChanges): Promise<ApiReply> {
  return (await apiClient.patch<ApiReply>(`companies/customers/${segment(id)}/`, writtenFields(changes))).data;
}

/** The backend deactivates the customer and keeps its history. */
export async function deactivateCustomer(id: number | string): Promise<ApiReply> {
  return (await apiClient.delete<ApiReply>(`companies/customers/${segment(id)}/`)).data;
}

/** Sets visit days with `assignments`, or adds reps (default days) with `rep_ids`; only one of them goes out. */
export async function assignRepsToCustomer({ id, assignments, rep_ids }: AssignRepsArgs): Promise<ApiReply> {
  const body = assignments?.length ? { assignments } : rep_ids?.length ? { rep_ids } : {};
  return (await apiClient.post<ApiReply>(`companies/customers/${segment(id)}/assign-reps/`, body)).data;
}

export async function removeRepsFromCustomer({ id, rep_ids }: RemoveRepsArgs): Promise<ApiReply> {
  const body = rep_ids !== undefined ? { rep_ids } : {};
  return (await apiClient.post<ApiReply>(`companies/customers/${segment(id)}/remove-reps/`, body)).data;
}

export async function bulkAction(body: CustomerBulkAction): Promise<BulkActionReply> {
  return (await apiClient.post<BulkActionReply>("companies/customers/bulk-action/", body)).data;
}

/** The import template itself, as raw bytes (no envelope). */
export async function downloadCustomersTemplate(): Promise<Blob> {
  return (await apiClient.get<Blob>("companies/customers/download-template/", { responseType: "blob" })).data;
}

export async function importCustomersExcel(file: File): Promise<CustomerImportReply> {
  const form = new FormData();
  form.append("file", file);
  return (await apiClient.post<CustomerImportReply>("companies/customers/import-excel/", form)).data;
}

export async function listCustomerCategories(): Promise<CustomerCategoriesReply> {
  return (await apiClient.get<CustomerCategoriesReply>("companies/customer-categories/")).data;
}

export async function createCustomerCategory(body: { name: string }): Promise<CustomerCategoryReply> {
  return (await apiClient.post<CustomerCategoryReply>("companies/customer-categories/", body)).data;
}
