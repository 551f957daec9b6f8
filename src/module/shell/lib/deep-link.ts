/**
 * The in-app route for an address the native shell hands over, or null when the app must leave it
 * alone: only https addresses of the dashboard's own host (port included) open inside the app,
 * and never the download pages.
 */
export function deepLinkRoute(address: string, dashboardUrl: string): string | null {
  let url: URL;
  let own: URL;
  try {
    url = new URL(address);
    own = new URL(dashboardUrl);
  } catch {
    return null;
  }
  if (url.protocol !== "https:" || url.host !== own.host) return null;
  // "//elsewhere.example/x" as a route would leave the app; collapse leading slashes first.
  const path = "/" + url.pathname.replace(/^\/+/, "");
  if (path.startsWith("/download/")) return null;
  return path + url.search + url.hash;
}
