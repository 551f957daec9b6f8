// The phone sidebar's sheet: loaded when the sidebar first opens on a phone.
import type { ComponentProps, CSSProperties, ReactNode } from "react";
import { Sheet, SheetContent, SheetDescription, SheetHeader, SheetTitle } from "./sheet";

/**
 * The root's own children type is dropped and declared again as plain nodes, since they are placed
 * inside the panel and not handed to the dialog root.
 */
export interface SidebarSheetProps extends Omit<ComponentProps<typeof Sheet>, "children"> {
  side: "left" | "right";
  dir?: ComponentProps<"div">["dir"];
  width: string;
  children: ReactNode;
}

/**
 * The portal puts the panel outside the sidebar wrapper's DOM, so neither dir nor --sidebar-width
 * is inherited from there; both are set on the panel itself. The hidden header gives the dialog a
 * name for screen readers.
 */
export default function SidebarSheet({ side, dir, width, children, ...props }: SidebarSheetProps) {
  return (
    <Sheet {...props}>
      <SheetContent
        dir={dir}
        data-sidebar="sidebar"
        data-slot="sidebar"
        data-mobile="true"
        side={side}
        showCloseButton={false}
        className="w-(--sidebar-width) bg-sidebar p-0 text-sidebar-foreground sm:max-w-none"
        style={{ "--sidebar-width": width } as CSSProperties}
      >
        <SheetHeader className="sr-only">
          <SheetTitle>Sidebar</SheetTitle>
          <SheetDescription>Displays the mobile sidebar.</SheetDescription>
        </SheetHeader>
        <div className="flex h-full w-full flex-col">{children}</div>
      </SheetContent>
    </Sheet>
  );
}
