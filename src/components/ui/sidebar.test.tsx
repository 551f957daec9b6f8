/*
 * Renders the real provider and sidebar and checks when the wrapper carries data-inset, the
 * attribute that turns on the sidebar's colour around the page. The signal travels upward, from
 * the Sidebar's layout effect to the provider's state, so each test reads the wrapper and not the
 * sidebar.
 */
import { render } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Sidebar, SidebarProvider } from "./sidebar";

const wrapper = (container: HTMLElement) => container.querySelector('[data-slot="sidebar-wrapper"]')!;

describe("sidebar wrapper", () => {
  // A desktop width.
  beforeEach(() => {
    vi.stubGlobal("innerWidth", 1280);
    vi.stubGlobal("matchMedia", () => ({ matches: false, addEventListener: vi.fn(), removeEventListener: vi.fn() }));
  });

  // The last row shows that the inset look alone is not enough: with collapsible none the wrapper
  // stays uncoloured.
  it.each([
    { variant: "inset" as const, collapsible: "icon" as const, coloured: true },
    { variant: "sidebar" as const, collapsible: "icon" as const, coloured: false },
    { variant: "floating" as const, collapsible: "icon" as const, coloured: false },
    { variant: "inset" as const, collapsible: "none" as const, coloured: false },
  ])("takes the sidebar's colour around a desktop $variant sidebar ($collapsible): $coloured", ({ variant, collapsible, coloured }) => {
    const { container } = render(
      <SidebarProvider>
        <Sidebar variant={variant} collapsible={collapsible} />
      </SidebarProvider>,
    );
    expect(wrapper(container).hasAttribute("data-inset")).toBe(coloured);
    // The class is there in every row; the attribute alone decides whether it applies.
    expect(wrapper(container).className).toContain("data-inset:bg-sidebar");
  });

  it("loses the colour when the inset sidebar goes", () => {
    const { container, rerender } = render(
      <SidebarProvider>
        <Sidebar variant="inset" />
      </SidebarProvider>,
    );
    expect(wrapper(container).hasAttribute("data-inset")).toBe(true);
    // The provider stays mounted and keeps its state, so the attribute can go just through the
    // removed sidebar's effect cleanup.
    rerender(<SidebarProvider>{null}</SidebarProvider>);
    expect(wrapper(container).hasAttribute("data-inset")).toBe(false);
  });
});
