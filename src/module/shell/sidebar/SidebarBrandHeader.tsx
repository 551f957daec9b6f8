/*
 * Draws the logo as a button that calls `onRefresh`, beside a sidebar trigger that is hidden from
 * the `lg` width up. The sidebar's own context decides the layout.
 */
import { SidebarHeader, SidebarTrigger, useSidebar } from "@/components/ui/sidebar";

/** The sidebar's logo row; the phone sheet shows none of it (the top bar carries the logo there). */
export function SidebarBrandHeader({ onRefresh }: { onRefresh: () => void }) {
  const { isMobile, state } = useSidebar();
  // An empty header still stands in the phone sheet, under the same `data-slot`.
  if (isMobile) return <SidebarHeader data-slot="sidebar-brand-header" />;
  // Collapsed, a 32 px logo is stacked above the trigger; otherwise the 140 by 70 one shares a row
  // with it.
  const collapsed = state === "collapsed";
  return (
    <SidebarHeader
      data-slot="sidebar-brand-header"
      className={collapsed ? "flex-col items-center gap-2" : "flex-row items-center justify-between gap-2"}
    >
      <button
        type="button"
        data-slot="brand-refresh"
        onClick={onRefresh}
        className="rounded-md focus-visible:ring-2 focus-visible:ring-ring focus-visible:outline-none"
      >
        {collapsed ? (
          <img src="/mirvak/logo.svg" alt="logo" width={32} height={32} className="size-8" />
        ) : (
          <img src="/mirvak/full_logo.svg" alt="logo" width={140} height={70} className="h-[70px] w-[140px]" />
        )}
      </button>
      <SidebarTrigger className="lg:hidden" />
    </SidebarHeader>
  );
}
