import { Suspense, useState } from "react";
import { Skeleton } from "@/components/ui/skeleton";
import { cn } from "@/lib/utils";
import { startingTab, tabsForMode, type InvoicesScope, type InvoicesTabKey } from "../workspace-tabs";
import { InvoicesTabBar, workspaceModeOf } from "./InvoicesTabBar";

export type InvoicesWorkspaceProps = InvoicesScope;

/**
 * The invoices module on one screen: the tab bar and the chosen tab. With `customerId` or `repId`
 * it is the reduced workspace of a profile, every list and figure scoped to that party.
 */
export default function InvoicesWorkspace({ customerId, repId }: InvoicesWorkspaceProps) {
  const scope: InvoicesScope = { customerId: customerId || undefined, repId: repId || undefined };
  const mode = workspaceModeOf(scope);
  const [chosen, setChosen] = useState<InvoicesTabKey | undefined>(() => startingTab(mode));
  // Only the chosen tab is mounted: leaving it drops its filters, page and drawers.
  const tab = tabsForMode(mode).find((t) => t.key === chosen);
  const Content = tab?.Content;
  return (
    <div
      data-slot="invoices-workspace"
      data-mode={mode}
      className={cn("flex min-w-0 flex-col gap-4", mode === "embedded" && "sm:flex-row sm:items-start")}
    >
      <InvoicesTabBar value={chosen} onValueChange={setChosen} {...scope} />
      <div className="min-w-0 flex-1" data-slot="invoices-tab-content">
        {Content && (
          <Suspense fallback={<TabPlaceholder />}>
            <Content key={tab.key} {...(tab.receivesScope ? scope : {})} />
          </Suspense>
        )}
      </div>
    </div>
  );
}

function TabPlaceholder() {
  return (
    <div aria-hidden="true" className="grid gap-3">
      <Skeleton className="h-8 w-48" />
      <Skeleton className="h-10 w-full" />
      <Skeleton className="h-64 w-full" />
    </div>
  );
}
