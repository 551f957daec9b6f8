/*
 * Wraps the shared credentials dialog with the rep app's links and the rep wording. It keeps no
 * state: the parent holds the credentials and clears them in onClose.
 */
import { CredentialsDialog, CredentialsLink, type AccountCredentials } from "@/components/ui/credentials-dialog";
import { REP_APP_DOWNLOAD_URL, REP_APP_LOGIN_URL } from "@/config";
import { buildRepCredentialsMessage, repCredentialsDescription, repCredentialsTitle } from "../lib/credentials";
import { REPS_TEXT } from "../lib/texts";

/**
 * RepFormDrawer passes null while there is nothing to hand over and sets it back to null on close.
 */
export interface RepCredentialsDialogProps {
  credentials: AccountCredentials | null;
  onClose: () => void;
}

/**
 * Built once at module level, since neither link depends on the rep.
 */
const LINKS = [
  { label: REPS_TEXT.link, value: <CredentialsLink href={REP_APP_LOGIN_URL}>{REP_APP_LOGIN_URL}</CredentialsLink> },
  { label: REPS_TEXT.androidApp, value: <CredentialsLink href={REP_APP_DOWNLOAD_URL}>{REPS_TEXT.downloadApp}</CredentialsLink> },
];

/** Hands a rep's login data over, with where to sign in and where to get the app. */
export function RepCredentialsDialog({ credentials, onClose }: RepCredentialsDialogProps) {
  return (
    <CredentialsDialog
      data-testid="rep-credentials"
      credentials={credentials}
      onClose={onClose}
      title={repCredentialsTitle}
      description={repCredentialsDescription}
      links={LINKS}
      message={(handed) => buildRepCredentialsMessage(handed)}
    />
  );
}
