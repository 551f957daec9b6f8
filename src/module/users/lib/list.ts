import { PAGE_SIZE } from "@/lib/pagination";
import type { SubUser } from "../types";

/** Users whose name, phone or e-mail holds the text, ignoring case; blanks alone match everyone. */
export function filterSubUsers(users: readonly SubUser[], search: string): SubUser[] {
  if (search.trim() === "") return [...users];
  const needle = search.toLowerCase();
  return users.filter((user) =>
    [user.name, user.phone, user.email ?? ""].some((field) => (field ?? "").toLowerCase().includes(needle)),
  );
}

export function pageCount(total: number, pageSize = PAGE_SIZE): number {
  return Math.max(1, Math.ceil(total / pageSize));
}

export function pageRows<T>(rows: readonly T[], page: number, pageSize = PAGE_SIZE): T[] {
  return rows.slice((page - 1) * pageSize, page * pageSize);
}

/** A text, or "-" when it is empty, absent or only blanks. */
export function textOrDash(value: string | null | undefined): string {
  return value && value.trim() !== "" ? value : "-";
}
