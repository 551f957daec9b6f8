/*
 * Renders a fixed bar for narrow screens, hidden from the md breakpoint up.
 */
import { SidebarTrigger } from "@/components/ui/sidebar";

/** The phone's top bar: the sheet's trigger and the logo that refreshes. */
export function MobileTopBar({ onRefresh }: { onRefresh: () => void }) {
  // Being fixed, the bar covers whatever lies beneath it; its height of 12 must stay in step with
  // the top padding of AppSidebar's content column.
  return (
    <header
      data-slot="mobile-top-bar"
      className="fixed inset-x-0 top-0 z-30 flex h-12 items-center justify-between border-b bg-background/95 px-3 backdrop-blur md:hidden"
    >
      <SidebarTrigger />
      <button
        type="button"
        data-slot="mobile-refresh"
        onClick={onRefresh}
        className="rounded-md focus-visible:ring-2 focus-visible:ring-ring focus-visible:outline-none"
      >
        <img src="/mirvak/full_logo.svg" alt="logo" width={100} height={50} className="h-[50px] w-[100px] py-1" />
      </button>
    </header>
  );
}
