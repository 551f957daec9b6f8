import { Outlet } from "@/lib/router";
import { LazyToaster } from "@/module/shell/LazyToaster";
import { AppDownloadDrawer } from "@/module/shell/AppDownloadDrawer";
import { BackButtonHandler } from "@/module/shell/BackButtonHandler";
import { DeepLinkHandler } from "@/module/shell/DeepLinkHandler";

/** Wraps every page of the app. The server-state cache comes with the pages that read the server. */
export default function RootLayout() {
  return (
    <>
      <Outlet />
      <LazyToaster />
      <DeepLinkHandler />
      <BackButtonHandler />
      <AppDownloadDrawer />
    </>
  );
}
