/*
 * Lays out the update prompt inside the shared offer drawer, with a download link and a button to
 * decline. Like the download prompt it keeps no state, and its default export lets UpdateChecker
 * load it lazily.
 */
import { Button, buttonVariants } from "@/components/ui/button";
import { DrawerTitle } from "@/components/ui/drawer";
import { AppOfferDrawer } from "./AppOfferDrawer";
import { IconRenderer } from "@/components/icons/iconRenderer";
import { DASHBOARD_APP_DOWNLOAD_URL } from "@/config";
import { cn } from "@/lib/utils";

/** The update offer itself; loaded only when there is a newer version to offer. */
export default function UpdateSheet({
  open,
  onOpenChange,
}: {
  open: boolean;
  /**
   * Called with false on declining or closing; UpdateChecker then stores the dismissal for the
   * offered version.
   */
  onOpenChange: (open: boolean) => void;
}) {
  // The small badge is placed against the relative logo box, and its -end-1 offset follows the
  // text direction. The link opens in a new tab with noopener, so that page gets no handle on this
  // one. Only the decline button calls onOpenChange here; following the link leaves the drawer
  // open and records nothing.
  return (
    <AppOfferDrawer open={open} onOpenChange={onOpenChange} slot="update-offer" className="max-w-[448px]">
      <div className="relative mt-4 flex size-20 items-center justify-center rounded-3xl bg-primary/10">
        <img src="/mirvak/logo.svg" alt="Mirvak" width={44} height={44} className="size-11" />
        <span className="absolute -bottom-1 -end-1 flex size-7 items-center justify-center rounded-full bg-primary text-primary-foreground">
          <IconRenderer name="download_outlined" className="size-4" />
        </span>
      </div>
      <p className="text-xs font-semibold text-primary">Mirvak</p>
      <DrawerTitle className="text-xl font-bold">يتوفر تحديث جديد للتطبيق</DrawerTitle>
      <p className="text-sm text-muted-foreground">قم بتحديث التطبيق للحصول على آخر الميزات وأحدث الإصلاحات.</p>
      <a
        href={DASHBOARD_APP_DOWNLOAD_URL}
        download
        target="_blank"
        rel="noopener noreferrer"
        className={cn(buttonVariants({ size: "lg" }), "mt-2 h-12 w-full rounded-full text-base")}
      >
        <IconRenderer name="download_outlined" className="size-5" />
        تحديث الآن
      </a>
      <Button variant="ghost" onClick={() => onOpenChange(false)}>
        ليس الآن
      </Button>
    </AppOfferDrawer>
  );
}
