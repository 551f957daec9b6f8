import { Outlet } from "react-router";
import { LazyToaster } from "@/module/shell/LazyToaster";
import { AppDownloadDrawer } from "@/module/shell/AppDownloadDrawer";
import { BackButtonHandler } from "@/module/shell/BackButtonHandler";
import { DeepLinkHandler } from "@/module/shell/DeepLinkHandler";
import { QueryProvider } from "@/module/shell/QueryProvider";

/** Wraps every page of the app. */
export default function RootLayout() {
  return (
    <QueryProvider>
      <Outlet />
      <LazyToaster />
      <DeepLinkHandler />
      <BackButtonHandler />
      <AppDownloadDrawer />
    </QueryProvider>
  );
}
