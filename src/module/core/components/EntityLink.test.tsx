/*
 * Renders the link inside a clickable row under a router with an in-memory history, then clicks it
 * once. The click has to move the history to the record and leave the row's handler uncalled.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createMemoryHistory, Router, Routes } from "@/lib/router";
import { describe, expect, it, vi } from "vitest";
import { EntityLink } from "./EntityLink";

describe("EntityLink", () => {
  it("opens its record without triggering the clickable row around it", async () => {
    const onRow = vi.fn();
    const history = createMemoryHistory(["/invoices"]);
    const routes = [
      {
        path: "/invoices",
        element: (
          <div role="row" onClick={onRow}>
            <EntityLink href="/customers/detail?id=12" className="font-bold">ماركت الشام</EntityLink>
          </div>
        ),
      },
      { path: "/customers/detail", element: <p>customer page</p> },
    ];
    render(
      <Router history={history}>
        <Routes routes={routes} />
      </Router>,
    );
    const link = screen.getByRole("link", { name: "ماركت الشام" });
    expect(link).toHaveAttribute("href", "/customers/detail?id=12");
    // The caller's classes are merged in after the link's own, so they come last.
    expect(link.className).toMatch(/font-bold$/);

    await userEvent.click(link);

    // Checked together with the new location: a link that did nothing at all would also leave the
    // row quiet.
    expect(onRow).not.toHaveBeenCalled();
    expect(history.location).toMatchObject({ pathname: "/customers/detail", search: "?id=12" });
  });
});
