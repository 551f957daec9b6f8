export { ensureSucceeded, errorBodyOf, FailedReplyError, replyMessage } from "@/module/core/api/replies";
