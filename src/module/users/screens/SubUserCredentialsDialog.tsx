/*
 * Fits the shared credentials dialog to company users by supplying the dashboard link, the message
 * to copy and texts that depend on whether the account was created or its password changed. The
 * parent owns the credentials and clears them in onClose.
 */
import { CredentialsDialog, CredentialsLink, type AccountCredentials } from "@/components/ui/credentials-dialog";
import { DASHBOARD_URL } from "@/config";
import { buildSubUserCredentialsMessage } from "../lib/credentials";
import { USERS_TEXT } from "../lib/texts";

export interface SubUserCredentialsDialogProps {
  credentials: AccountCredentials | null;
  onClose: () => void;
}

/**
 * Nothing here depends on props, so one array built at load time serves every render.
 */
const LINKS = [{ label: USERS_TEXT.link, value: <CredentialsLink href={DASHBOARD_URL}>{DASHBOARD_URL}</CredentialsLink> }];

/** Hands a company user's new login data over. */
export function SubUserCredentialsDialog({ credentials, onClose }: SubUserCredentialsDialogProps) {
  return (
    <CredentialsDialog
      data-testid="subuser-credentials"
      credentials={credentials}
      onClose={onClose}
      title={(handed) => (handed.mode === "create" ? USERS_TEXT.welcomeTitle.replace("{name}", handed.name) : USERS_TEXT.passwordChangedTitle)}
      description={(handed) => (handed.mode === "create" ? USERS_TEXT.createdDescription : USERS_TEXT.passwordChangedDescription)}
      links={LINKS}
      message={(handed) => buildSubUserCredentialsMessage(handed)}
    />
  );
}
