import { toast } from "@/components/ui/toast";
import { isApiError } from "@/module/core/api/client";
import { getApiErrorMessage } from "@/module/core/api/errors";

/** Receives the first server message of one wire field. */
export type FieldErrorTarget = (message: string) => void;

function firstMessage(entry: unknown): string | undefined {
  const first = Array.isArray(entry) ? entry[0] : entry;
  return typeof first === "string" && first !== "" ? first : undefined;
}

/**
 * Shows a failed request on a form: the first message of each `errors` entry goes to the
 * target of its wire name, in the reply's order, or into an error toast when the form has no
 * such field. When nothing of `errors` could be shown (none sent, or none with a message), one
 * toast carries the reply's message, so a failure is never silent.
 */
export function showApiErrors(error: unknown, targets: Readonly<Record<string, FieldErrorTarget>>): void {
  const errors = isApiError(error) ? error.response?.data?.errors : undefined;
  let shown = false;
  if (errors && typeof errors === "object") {
    for (const [key, entry] of Object.entries(errors)) {
      const message = firstMessage(entry);
      if (!message) continue;
      const target = Object.prototype.hasOwnProperty.call(targets, key) ? targets[key] : undefined;
      if (target) target(message);
      else toast.error(message);
      shown = true;
    }
  }
  if (!shown) toast.error(getApiErrorMessage(error));
}
