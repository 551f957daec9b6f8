/*
 * Lays out the download prompt inside the shared offer drawer: an animated logo, a short text, the
 * download link and a way to decline. It holds no state; the parent owns the open flag and is told
 * of changes through the callback. It is the default export because the parent loads it with
 * React.lazy.
 */
import { Button, buttonVariants } from "@/components/ui/button";
import { DrawerTitle } from "@/components/ui/drawer";
import { AppOfferDrawer } from "./AppOfferDrawer";
import { IconRenderer } from "@/components/icons/iconRenderer";
import { DASHBOARD_APP_DOWNLOAD_URL } from "@/config";
import { cn } from "@/lib/utils";

/** The download prompt itself; loaded only once a phone browser is to see it. */
export default function AppDownloadSheet({
  open,
  onOpenChange,
}: {
  open: boolean;
  /**
   * Gets false when the user declines or the drawer closes itself; AppDownloadDrawer records the
   * dismissal at that point.
   */
  onOpenChange: (open: boolean) => void;
}) {
  // The two pulsing layers are decoration, hidden from screen readers, and the logo tile is
  // positioned after them so it paints on top. DrawerTitle gives the dialog its accessible name.
  // The link's overflow-hidden clips the moving sheen to the button shape, and pointer-events-none
  // keeps the sheen from taking the click. Following the link does not call onOpenChange, so the
  // prompt stays open behind the new tab.
  return (
    <AppOfferDrawer
      open={open}
      onOpenChange={onOpenChange}
      slot="app-download"
      className="max-w-md rounded-b-[2rem] sm:bottom-4"
    >
      <div className="relative mt-4 flex size-20 items-center justify-center">
        <span aria-hidden="true" className="absolute inset-0 animate-pulse rounded-3xl bg-primary/15" />
        <span aria-hidden="true" className="absolute inset-0 animate-ping rounded-3xl bg-primary/10 [animation-duration:2s]" />
        <span className="relative flex size-20 items-center justify-center rounded-3xl bg-card shadow-sm">
          <img src="/mirvak/logo.svg" alt="Mirvak" width={36} height={36} className="size-9 animate-bounce [animation-duration:2s]" />
        </span>
      </div>
      <p className="text-xs font-semibold text-primary">Mirvak</p>
      <DrawerTitle className="text-xl font-bold">إدارة أسهل لمندوبيك وطلباتك</DrawerTitle>
      <p className="text-sm text-muted-foreground">
        حمّل تطبيق Mirvak وتابع مندوبي المبيعات، الطلبات، والمخزون أينما كنت — إشعارات فورية، وتحكّم كامل من جوالك.
      </p>
      <a
        href={DASHBOARD_APP_DOWNLOAD_URL}
        download
        target="_blank"
        rel="noopener noreferrer"
        className={cn(
          buttonVariants({ size: "lg" }),
          "relative mt-2 h-12 w-full overflow-hidden rounded-full text-base",
        )}
      >
        <span
          aria-hidden="true"
          className="app-download-sheen pointer-events-none absolute inset-y-0 w-1/3 bg-gradient-to-l from-transparent via-white/35 to-transparent"
        />
        <IconRenderer name="download_outlined" className="size-5" />
        حمّل التطبيق الآن
      </a>
      <Button variant="ghost" onClick={() => onOpenChange(false)}>
        ليس الآن، تابع في المتصفح
      </Button>
    </AppOfferDrawer>
  );
}
