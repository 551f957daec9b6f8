/*
 * Builds the text a rep receives and the title and description of the dialog that shows it. All
 * three choose by the credentials' mode: "create" gets the new-account wording and any other mode
 * the changed-password wording. The message also takes two addresses, which default to the
 * configured ones.
 */
import type { AccountCredentials } from "@/components/ui/credentials-dialog";
import { REP_APP_DOWNLOAD_URL, REP_APP_LOGIN_URL } from "@/config";
import { fillTemplate } from "@/lib/text";
import { REPS_TEXT } from "./texts";

/**
 * The order here is the order of lines in the message.
 */
const CREATE_LINES = [
  REPS_TEXT.msgCreateLine1,
  REPS_TEXT.msgCreateLine2,
  REPS_TEXT.msgLogin,
  REPS_TEXT.msgDownload,
  REPS_TEXT.msgPhone,
  REPS_TEXT.msgPassword,
];
const EDIT_LINES = [
  REPS_TEXT.msgEditLine1,
  REPS_TEXT.msgEditLine2,
  REPS_TEXT.msgLogin,
  REPS_TEXT.msgDownload,
  REPS_TEXT.msgPhone,
  REPS_TEXT.msgNewPassword,
];

/** The text a rep is sent with the rep app's addresses, the phone and the password. */
export function buildRepCredentialsMessage(
  credentials: AccountCredentials,
  login: string = REP_APP_LOGIN_URL,
  download: string = REP_APP_DOWNLOAD_URL,
): string {
  const values = { name: credentials.name, phone: credentials.phone, password: credentials.password, login, download };
  // Each template is filled before the join, so six templates give six lines unless a value holds
  // a line break itself.
  return (credentials.mode === "create" ? CREATE_LINES : EDIT_LINES).map((line) => fillTemplate(line, values)).join("\n");
}

export function repCredentialsTitle(credentials: AccountCredentials): string {
  // The name is appended directly, so the welcome text has to bring its own space.
  return credentials.mode === "create" ? REPS_TEXT.welcomeTitle + credentials.name : REPS_TEXT.passwordChangedTitle;
}

export function repCredentialsDescription(credentials: AccountCredentials): string {
  return credentials.mode === "create" ? REPS_TEXT.createdDescription : REPS_TEXT.passwordChangedDescription;
}
