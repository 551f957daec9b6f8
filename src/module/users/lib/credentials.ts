/*
 * Builds the message that gives a user their login details by picking five template lines for the
 * mode, filling each and joining them with line feeds. Both modes share the link and phone lines;
 * the two opening lines and the password label differ.
 */
import { DASHBOARD_URL } from "@/config";
import { fillTemplate } from "@/lib/text";
import type { AccountCredentials } from "@/components/ui/credentials-dialog";
import { USERS_TEXT } from "./texts";

export type { AccountCredentials };

/** The ready-made text with the login link, phone and password. */
export function buildSubUserCredentialsMessage(credentials: AccountCredentials, link: string = DASHBOARD_URL): string {
  const values = { name: credentials.name, phone: credentials.phone, password: credentials.password, link };
  const lines =
    credentials.mode === "create"
      ? [USERS_TEXT.msgCreateLine1, USERS_TEXT.msgCreateLine2, USERS_TEXT.msgLink, USERS_TEXT.msgPhone, USERS_TEXT.msgPassword]
      : [USERS_TEXT.msgEditLine1, USERS_TEXT.msgEditLine2, USERS_TEXT.msgLink, USERS_TEXT.msgPhone, USERS_TEXT.msgNewPassword];
  // Joining puts line feeds only between lines, so the message doesn't end with one.
  return lines.map((line) => fillTemplate(line, values)).join("\n");
}
