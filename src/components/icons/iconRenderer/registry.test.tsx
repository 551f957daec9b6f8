/*
 * Exercises the icon registry through its factory, giving each test its own loader table and
 * therefore its own empty cache. Loaders are small functions that return a module at once, reject,
 * or stay pending until the test releases them, so loading states can be observed without real
 * icon files. The tests follow both ways into the cache, rendering and preloading, and check that
 * a failure shows as a placeholder in the first and as a rejection in the second.
 */
import { act, render, screen } from "@testing-library/react";
import type { SVGProps } from "react";
import { describe, expect, it, vi } from "vitest";
import { createIconRegistry, iconModuleKey, type IconLoaders } from "./index";

/**
 * Props are spread last, so the class and width given to IconRenderer can be read back from the
 * svg.
 */
function Drawing(props: SVGProps<SVGSVGElement>) {
  return <svg data-testid="drawing" viewBox="0 0 48 48" fill="currentColor" {...props} />;
}

/**
 * The Promise constructor runs its callback synchronously, so both functions are assigned before
 * the return; the "!" marks tell TypeScript so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe("icon registry", () => {
  it("shows a placeholder in every place until the icon arrives", async () => {
    // Both places below wait on this one promise, so a single resolve completes them together.
    const module = deferred<unknown>();
    const loader = vi.fn(() => module.promise);
    const { IconRenderer, cache } = createIconRegistry({ [iconModuleKey("tick_outlined")]: loader });
    const { container } = render(
      <>
        <IconRenderer name="tick_outlined" className="size-4" />
        <IconRenderer name="tick_outlined" className="size-8" />
      </>,
    );
    const placeholders = container.querySelectorAll('span[aria-hidden="true"]');
    expect(placeholders).toHaveLength(2);
    // The placeholder takes none of the caller's props.
    placeholders.forEach((placeholder) => expect(placeholder).not.toHaveClass("size-4"));
    // Awaiting act lets the lazy components resolve and React redraw before the drawings are
    // queried.
    await act(async () => module.resolve({ default: Drawing }));
    const drawings = screen.getAllByTestId("drawing");
    expect(drawings.map((d) => d.getAttribute("class"))).toEqual(["size-4", "size-8"]);
    expect(cache.get("tick_outlined")).toBe(Drawing);
  });

  it("draws a cached icon at once, without a placeholder", async () => {
    const loaders: IconLoaders = { [iconModuleKey("user_outlined")]: async () => ({ default: Drawing }) };
    const { IconRenderer, preloadIcon } = createIconRegistry(loaders);
    // The wait matters: the cache is filled before the render, so IconRenderer takes its direct
    // path without Suspense.
    await preloadIcon("user_outlined");
    const { container } = render(<IconRenderer name="user_outlined" width={20} height={20} />);
    expect(container.querySelector('span[aria-hidden="true"]')).toBeNull();
    expect(screen.getByTestId("drawing")).toHaveAttribute("width", "20");
  });

  it("preloading a cached name fetches nothing", async () => {
    const loader = vi.fn(async () => ({ default: Drawing }));
    const { preloadIcon } = createIconRegistry({ [iconModuleKey("user_outlined")]: loader });
    await preloadIcon("user_outlined");
    await preloadIcon("user_outlined");
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it("takes the export named like the icon when there is no default export", async () => {
    const { preloadIcon, cache } = createIconRegistry({
      // With no default export, load falls back to the export whose name equals the icon name
      // exactly.
      [iconModuleKey("warning_outilned")]: async () => ({ warning_outilned: Drawing }),
    });
    await preloadIcon("warning_outilned");
    expect(cache.get("warning_outilned")).toBe(Drawing);
  });

  it("keeps names apart letter for letter and rejects a name without a file", async () => {
    const { preloadIcon, IconRenderer } = createIconRegistry({
      // Only "outlined" has a loader; "outilned" swaps two letters and builds a different key.
      // Preloading it throws inside load, while the renderer sees there is no loader and returns
      // the placeholder without trying.
      [iconModuleKey("warning_outlined")]: async () => ({ default: Drawing }),
    });
    await expect(preloadIcon("warning_outilned")).rejects.toThrow();
    const { container } = render(<IconRenderer name="warning_outilned" />);
    expect(container.querySelector('span[aria-hidden="true"]')).not.toBeNull();
  });

  it("a failed load keeps the placeholder and rejects the preload", async () => {
    const { preloadIcon, IconRenderer, cache } = createIconRegistry({
      [iconModuleKey("refresh_outlined")]: () => Promise.reject(new Error("offline")),
    });
    await expect(preloadIcon("refresh_outlined")).rejects.toThrow("offline");
    const { container } = render(<IconRenderer name="refresh_outlined" />);
    // Lets the rejected load settle, so the check sees the state after the failure and not just
    // the Suspense fallback shown while waiting.
    await act(async () => {});
    expect(container.querySelector('span[aria-hidden="true"]')).not.toBeNull();
    // Failures are not cached, which leaves a later render free to call the loader again.
    expect(cache.has("refresh_outlined")).toBe(false);
  });
});
