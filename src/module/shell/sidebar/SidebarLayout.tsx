/*
 * Wraps AppSidebar in the provider its sidebar parts depend on, open at first.
 */
import { SidebarProvider } from "@/components/ui/sidebar";
import { AppSidebar, type AppSidebarProps } from "./AppSidebar";

export function SidebarLayout(props: AppSidebarProps) {
  return (
    <SidebarProvider defaultOpen>
      <AppSidebar {...props} />
    </SidebarProvider>
  );
}
