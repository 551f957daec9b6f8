import { lazy, type ComponentType, type LazyExoticComponent } from "react";
import type { IconName } from "@/components/icons/iconRenderer";
import { WORKSPACE_TEXT } from "../lib/workspace-texts";

export type InvoicesTabKey = "overview" | "sales" | "incoming" | "returns" | "payments" | "overdue" | "settings";
export type InvoicesWorkspaceMode = "full" | "embedded";

/** The party a profile embeds the workspace for; ids as text, unset in full mode. */
export interface InvoicesScope {
  customerId?: string;
  repId?: string;
}

export interface InvoicesTabDefinition {
  key: InvoicesTabKey;
  label: string;
  icon: IconName;
  tone?: "default" | "destructive";
  modes: readonly InvoicesWorkspaceMode[];
  /** Shown only to users who may act on invoices. */
  requiresAction?: boolean;
  /** Whether the content is handed the workspace's `customerId` and `repId`. */
  receivesScope: boolean;
  /** Its own chunk, fetched when the tab is first shown. */
  Content: LazyExoticComponent<ComponentType<InvoicesScope>>;
}

/** The tabs in the bar's order (right to left). Only tabs whose screen exists are listed. */
export const INVOICES_TABS: readonly InvoicesTabDefinition[] = [
  {
    key: "sales",
    label: WORKSPACE_TEXT.sales,
    icon: "sales_outlined",
    modes: ["full", "embedded"],
    receivesScope: true,
    Content: lazy(() => import("./sales/SalesInvoicesTab").then((module) => ({ default: module.SalesInvoicesTab }))),
  },
  {
    key: "returns",
    label: WORKSPACE_TEXT.returns,
    icon: "undo_outlined",
    modes: ["full", "embedded"],
    receivesScope: true,
    Content: lazy(() => import("./returns/ReturnsAndCreditsTab")),
  },
];

export function tabsForMode(mode: InvoicesWorkspaceMode): InvoicesTabDefinition[] {
  return INVOICES_TABS.filter((tab) => tab.modes.includes(mode));
}

/** Full mode opens on the overview when there is one; a profile opens on its sales. */
export function startingTab(mode: InvoicesWorkspaceMode): InvoicesTabKey | undefined {
  const tabs = tabsForMode(mode);
  const preferred: InvoicesTabKey = mode === "full" ? "overview" : "sales";
  return (tabs.find((tab) => tab.key === preferred) ?? tabs[0])?.key;
}
