import type { SubUser } from "../types";

/** Users whose name, phone or e-mail holds the text, ignoring case; blanks alone match everyone. */
export function filterSubUsers(users: readonly SubUser[], search: string): SubUser[] {
  if (search.trim() === "") return [...users];
  const needle = search.toLowerCase();
  return users.filter((user) =>
    [user.name, user.phone, user.email ?? ""].some((field) => (field ?? "").toLowerCase().includes(needle)),
  );
}

export { pageCount, pageRows } from "@/lib/pagination";
export { textOrDash } from "@/lib/text";
