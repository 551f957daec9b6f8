/*
 * Wraps the company-user and module endpoints in typed functions over the shared API client. Each
 * awaits the client and returns only the response's data, so callers work with the reply's
 * success, message and data fields. A reply that says success: false still resolves here; the
 * write hooks check it afterwards with ensureSucceeded.
 */
import { apiClient } from "@/module/core/api/client";
import type { ApiReply } from "@/module/core/api/types";
import type { NewSubUser, PermissionModule, SubUser, SubUserChange } from "./types";

export type ModulesReply = ApiReply<{ modules: PermissionModule[] }>;
export type SubUsersReply = ApiReply<{ subusers: SubUser[] }>;
export type SubUserReply = ApiReply<{ subuser: SubUser }>;

export async function getModules(): Promise<ModulesReply> {
  return (await apiClient.get<ModulesReply>("/modules")).data;
}

export async function listSubUsers(): Promise<SubUsersReply> {
  return (await apiClient.get<SubUsersReply>("companies/subusers/list")).data;
}

export async function getSubUser(id: number | string): Promise<SubUserReply> {
  return (await apiClient.get<SubUserReply>(`companies/subusers/${id}`)).data;
}

/** The signed-in account's own record. */
export async function getMySubUser(): Promise<SubUserReply> {
  return (await apiClient.get<SubUserReply>("companies/subusers/me")).data;
}

export async function createSubUser(body: NewSubUser): Promise<SubUserReply> {
  return (await apiClient.post<SubUserReply>("companies/subusers", body)).data;
}

/**
 * Splitting the id off keeps it out of the body: { id: 7, name: "x" } sends PATCH
 * companies/subusers/7 with { name: "x" }. Fields the caller leaves out are not sent.
 */
export async function updateSubUser({ id, ...body }: SubUserChange): Promise<SubUserReply> {
  return (await apiClient.patch<SubUserReply>(`companies/subusers/${id}`, body)).data;
}

export async function deleteSubUser(id: number | string): Promise<ApiReply> {
  return (await apiClient.delete<ApiReply>(`companies/subusers/${id}`)).data;
}
