import { errorBodyOf, replyMessage } from "@/module/core/api/replies";

/** The line a create dialog shows: the server's first field message, its message, else the fixed text. */
export function createFailureText(failure: unknown, fallback: string): string {
  const body = errorBodyOf(failure);
  for (const entry of Object.values(body?.errors ?? {})) {
    const first = Array.isArray(entry) ? entry[0] : entry;
    if (typeof first === "string" && first !== "") return first;
  }
  return replyMessage(body, fallback);
}
