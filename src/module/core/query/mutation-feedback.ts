import { toast } from "@/components/ui/toast";
import { errorBodyOf, replyMessage } from "../api/replies";

/** The success toast of a write: the reply's own message, else the fixed text. */
export function toastReplySuccess(reply: { message?: unknown } | undefined, fallback: string): void {
  toast.success(replyMessage(reply, fallback));
}

/** The failure toast of a write: the failed reply's message, else the fixed text (also without a reply). */
export function toastReplyFailure(error: unknown, fallback: string): void {
  toast.error(replyMessage(errorBodyOf(error), fallback));
}
