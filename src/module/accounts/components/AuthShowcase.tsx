/*
 * Shows sample panels in tabs that advance by themselves, with buttons and dots as two ways to
 * pick the same tab. The active index changes at once, while the panel on screen trails it by the
 * length of the fade, so a button lights up as the old panel is still leaving. While the two
 * differ, the frame plays its exit; once the shown key catches up, the frame's `key` changes and a
 * fresh one mounts with its entrance.
 */
import { lazy, Suspense, useEffect, useState, type ComponentType } from "react";
import { Button } from "@/components/ui/button";
import { cn } from "@/lib/utils";
import { RISE, useEntrance } from "../lib/use-entrance";
import { SHOWCASE_TAB_LABELS, SHOWCASE_TABS, type ShowcaseTabKey, type ShowcaseVariant } from "./showcase-data";

/**
 * Counted from the change of tab, so it includes the old panel's 250 ms exit: a new panel has
 * about 4250 ms before the next change.
 */
export const SHOWCASE_ROTATE_MS = 4500;

// Each page loads only its own tabs' panels (and their icons); the sign-up's second tab when shown.
const loginPanels = () => import("./ShowcaseLoginPanels");
/**
 * Built once, outside any component: a `lazy` made during render would be a new component type
 * each time and remount its panel. `lazy` expects a default export, hence the mapping of the named
 * ones.
 */
const PANELS: Record<ShowcaseTabKey, ComponentType> = {
  reps: lazy(() => loginPanels().then((m) => ({ default: m.ShowcaseRepsPanel }))),
  permissions: lazy(() => loginPanels().then((m) => ({ default: m.ShowcasePermissionsPanel }))),
  invoices: lazy(() => import("./ShowcaseInvoicesPanel").then((m) => ({ default: m.ShowcaseInvoicesPanel }))),
  overview: lazy(() => import("./ShowcaseOverviewPanel").then((m) => ({ default: m.ShowcaseOverviewPanel }))),
};

/** The active tab and the tab set it belongs to; another set starts again from the first tab. */
function useRotatingTab(tabs: readonly ShowcaseTabKey[], variant: ShowcaseVariant) {
  // State stored under another key is read as index 0 in the same render, with no effect needed.
  // An index of 2 left by a three-tab set therefore never reaches a two-tab one, where it would
  // point past the end.
  const setKey = `${variant}:${tabs.length}`;
  const [state, setState] = useState({ setKey, index: 0 });
  const index = state.setKey === setKey ? state.index : 0;

  useEffect(() => {
    // Every change of the active tab waits the full time again.
    const timer = setTimeout(
      () => setState({ setKey, index: (index + 1) % tabs.length }),
      SHOWCASE_ROTATE_MS,
    );
    return () => clearTimeout(timer);
  }, [index, setKey, tabs.length]);

  // Picking the active tab again is ignored, which spares a render; the running timer is tied to
  // the index and goes on.
  const choose = (next: number) => {
    if (next !== index) setState({ setKey, index: next });
  };
  return [index, choose] as const;
}

/**
 * Moves from 40 px to the right, whatever the text direction, since `translateX` does not follow
 * it.
 */
const SLIDE_IN: Keyframe[] = [
  { opacity: 0, transform: "translateX(40px)" },
  { opacity: 1, transform: "none" },
];
/**
 * Shared by the exit animation and the swap timer: were the timer shorter, the old panel would be
 * cut off mid-fade; were it longer, an empty gap would follow.
 */
const PANEL_MS = 250;

/** The panel on screen: it follows the active tab only once the old panel has faded out. */
function useSwappedPanel(activeKey: ShowcaseTabKey): ShowcaseTabKey {
  const [shown, setShown] = useState(activeKey);
  useEffect(() => {
    if (shown === activeKey) return;
    const timer = setTimeout(() => setShown(activeKey), PANEL_MS);
    // When yet another tab is picked during the fade, the pending swap is dropped and the wait
    // starts over, so the tab passed over is not shown.
    return () => clearTimeout(timer);
  }, [activeKey, shown]);
  return shown;
}

/** One tab's panel: rises into place when it comes, fades upwards while it leaves. */
function PanelFrame({ tab, leaving, children }: { tab: ShowcaseTabKey; leaving: boolean; children: React.ReactNode }) {
  const ref = useEntrance<HTMLDivElement>(RISE(10), { duration: PANEL_MS });
  useEffect(() => {
    if (!leaving) return;
    // `fill: "forwards"` keeps the faded panel invisible until the swap removes it; otherwise it
    // could flash back in between. Where elements have no `animate`, the fade is skipped and the
    // swap still comes, as it runs on its own timer.
    ref.current?.animate?.(
      [
        { opacity: 1, transform: "none" },
        { opacity: 0, transform: "translateY(-10px)" },
      ],
      { duration: PANEL_MS, fill: "forwards", easing: "ease-in" },
    );
  }, [leaving, ref]);
  return (
    <div ref={ref} role="tabpanel" aria-label={SHOWCASE_TAB_LABELS[tab]}>
      {children}
    </div>
  );
}

/** The dashboard preview beside the sign-in and sign-up forms: sample figures in rotating tabs. */
export function AuthShowcase({ variant }: { variant: ShowcaseVariant }) {
  const tabs = SHOWCASE_TABS[variant];
  const [active, choose] = useRotatingTab(tabs, variant);
  // The hook keeps `active` inside this set, so the assertion holds as long as the set is not
  // empty.
  const activeKey = tabs[active]!;
  const shownKey = useSwappedPanel(activeKey);
  // Taken from the shown key, not the active one, so the old content stays in the frame during its
  // exit.
  const Panel = PANELS[shownKey];
  const card = useEntrance<HTMLElement>(SLIDE_IN, { duration: 600, delay: 200 });

  return (
    <section
      ref={card}
      data-slot="auth-showcase"
      data-variant={variant}
      className="flex w-full max-w-lg flex-col gap-4 rounded-3xl border border-border bg-card p-6 shadow-sm"
    >
      <div role="tablist" className="mx-auto flex gap-1 rounded-full bg-muted p-1">
        {tabs.map((key, index) => (
          <Button
            key={key}
            role="tab"
            aria-selected={index === active}
            variant="ghost"
            size="sm"
            onClick={() => choose(index)}
            className={cn(
              "rounded-full px-4",
              index === active ? "bg-primary text-white hover:bg-primary" : "text-muted-foreground",
            )}
          >
            {SHOWCASE_TAB_LABELS[key]}
          </Button>
        ))}
      </div>
      <div className="flex justify-center gap-1.5">
        {tabs.map((key, index) => (
          <button
            key={key}
            type="button"
            aria-label={SHOWCASE_TAB_LABELS[key]}
            data-slot="showcase-dot"
            data-active={index === active}
            onClick={() => choose(index)}
            className={cn(
              "h-1.5 rounded-full transition-all",
              index === active ? "w-5 bg-primary" : "w-1.5 bg-muted-foreground/30",
            )}
          />
        ))}
      </div>
      <div className="relative h-[340px] overflow-hidden">
        <PanelFrame key={shownKey} tab={shownKey} leaving={shownKey !== activeKey}>
          <Suspense fallback={null}>
            <Panel />
          </Suspense>
        </PanelFrame>
      </div>
    </section>
  );
}

/**
 * The frame loads this module through `lazy`, which reads the default export.
 */
export default AuthShowcase;
