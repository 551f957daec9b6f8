/** Whether the persisted sign-in ("mirvak-auth") holds an access token. */
export function hasStoredAccessToken(): boolean {
  try {
    const raw = localStorage.getItem("mirvak-auth");
    if (!raw) return false;
    const parsed = JSON.parse(raw) as { state?: { accessToken?: unknown } };
    return typeof parsed.state?.accessToken === "string" && parsed.state.accessToken !== "";
  } catch {
    return false;
  }
}
