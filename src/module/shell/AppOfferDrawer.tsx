/*
 * Wraps the content of an app offer in a bottom drawer with a common frame and close button. Open
 * state passes straight through to the Drawer, so the caller stays in control.
 */
import type { ReactNode } from "react";
import { Drawer, DrawerClose, DrawerContent } from "@/components/ui/drawer";
import { IconRenderer } from "@/components/icons/iconRenderer";
import { cn } from "@/lib/utils";

/** The bottom drawer both app offers use: no snap points, no handle, a round close control. */
export function AppOfferDrawer({
  open,
  onOpenChange,
  className,
  slot,
  children,
}: {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  className?: string;
  /**
   * Written to data-slot on the inner box, to tell the offers apart in the page.
   */
  slot: string;
  children: ReactNode;
}) {
  // The inner box is relative so the close button anchors to it; start-4 follows the text
  // direction, so it sits on the right in Arabic.
  return (
    <Drawer open={open} onOpenChange={onOpenChange} snapPoints={[]} showSwipeHandle={false}>
      <DrawerContent className={cn("inset-x-0 bottom-0 mx-auto w-full rounded-t-[2rem]", className)}>
        <div data-slot={slot} className="relative flex flex-col items-center gap-3 px-6 pt-6 pb-8 text-center">
          <DrawerClose
            aria-label="إغلاق"
            className="absolute top-4 start-4 flex size-9 items-center justify-center rounded-full bg-muted text-muted-foreground hover:bg-accent"
          >
            <IconRenderer name="close_outlined" className="size-4" />
          </DrawerClose>
          {children}
        </div>
      </DrawerContent>
    </Drawer>
  );
}
