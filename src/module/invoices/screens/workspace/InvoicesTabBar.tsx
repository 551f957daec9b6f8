/*
 * Draws the workspace's tab buttons and gives each one the live figure for its tab. The ids passed
 * in decide the mode, the mode decides which tabs are listed and which of two button styles they
 * use, and `TabItem` joins a tab's definition to its figure query. The bar keeps no state: the
 * parent owns the selected key and learns of a click through `onValueChange`.
 */
import { PermissionGate } from "@/module/permissions/PermissionGate";
import { tabsForMode, type InvoicesScope, type InvoicesTabDefinition, type InvoicesTabKey, type InvoicesWorkspaceMode } from "../workspace-tabs";
import { InvoicesNavItem, InvoicesTabCard } from "./InvoicesTabCard";
import { figureHookOf } from "./tab-figures";

export interface InvoicesTabBarProps extends InvoicesScope {
  value: InvoicesTabKey | undefined;
  onValueChange: (key: InvoicesTabKey) => void;
}

/**
 * Tests truthiness, so an empty id counts as no id: `{ customerId: "" }` gives "full", `{ repId:
 * "9" }` gives "embedded".
 */
export const workspaceModeOf = ({ customerId, repId }: InvoicesScope): InvoicesWorkspaceMode =>
  customerId || repId ? "embedded" : "full";

/** The workspace's tabs with their live figures: cards in full mode, compact items in a profile. */
export function InvoicesTabBar({ value, onValueChange, customerId, repId }: InvoicesTabBarProps) {
  const scope = { customerId, repId };
  const mode = workspaceModeOf(scope);
  const tabs = tabsForMode(mode);
  if (mode === "embedded") {
    return (
      <nav
        data-slot="invoices-tab-bar"
        className="flex snap-x snap-mandatory gap-1 overflow-x-auto [scrollbar-width:none] sm:w-56 sm:shrink-0 sm:flex-col sm:overflow-visible sm:border-e sm:pe-3 [&::-webkit-scrollbar]:hidden"
      >
        {tabs.map((tab) => (
          <TabItem key={tab.key} tab={tab} scope={scope} mode={mode} value={value} onValueChange={onValueChange} />
        ))}
      </nav>
    );
  }
  return (
    <nav
      data-slot="invoices-tab-bar"
      className="flex gap-2 overflow-x-auto [scrollbar-width:none] sm:grid sm:grid-cols-4 sm:overflow-visible lg:grid-cols-7 [&::-webkit-scrollbar]:hidden"
    >
      {tabs.map((tab) => {
        // The key is repeated on the gate because React needs it on the outermost element of the
        // list, which is the gate for some tabs and the item for others.
        const item = <TabItem key={tab.key} tab={tab} scope={scope} mode={mode} value={value} onValueChange={onValueChange} />;
        return tab.requiresAction ? (
          <PermissionGate key={tab.key} module="invoices" requireAction fallback={null}>
            {item}
          </PermissionGate>
        ) : (
          item
        );
      })}
    </nav>
  );
}

interface TabItemProps {
  tab: InvoicesTabDefinition;
  scope: InvoicesScope;
  mode: InvoicesWorkspaceMode;
  value: InvoicesTabKey | undefined;
  onValueChange: (key: InvoicesTabKey) => void;
}

// One component per tab, so each runs the one figure query of its own tab.
function TabItem({ tab, scope, mode, value, onValueChange }: TabItemProps) {
  // The hook is chosen at run time, which is sound only while a mounted item keeps the same tab.
  // The parent's `key={tab.key}` ensures that: another tab means another instance.
  const useFigure = figureHookOf(tab.key);
  const figure = useFigure(scope, mode);
  // Both components accept the same props, so the markup below serves either mode.
  const Item = mode === "full" ? InvoicesTabCard : InvoicesNavItem;
  return (
    <Item
      icon={tab.icon}
      label={tab.label}
      value={figure.value}
      isLoading={figure.isLoading}
      isActive={value === tab.key}
      tone={tab.tone}
      onClick={() => onValueChange(tab.key)}
    />
  );
}
