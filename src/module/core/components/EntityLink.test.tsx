import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createMemoryRouter, RouterProvider } from "react-router";
import { describe, expect, it, vi } from "vitest";
import { EntityLink } from "./EntityLink";

describe("EntityLink", () => {
  it("opens its record without triggering the clickable row around it", async () => {
    const onRow = vi.fn();
    const router = createMemoryRouter(
      [
        {
          path: "/invoices",
          element: (
            <div role="row" onClick={onRow}>
              <EntityLink href="/customers/detail?id=12" className="font-bold">ماركت الشام</EntityLink>
            </div>
          ),
        },
        { path: "/customers/detail", element: <p>customer page</p> },
      ],
      { initialEntries: ["/invoices"] },
    );
    render(<RouterProvider router={router} />);
    const link = screen.getByRole("link", { name: "ماركت الشام" });
    expect(link).toHaveAttribute("href", "/customers/detail?id=12");
    expect(link.className).toMatch(/font-bold$/);

    await userEvent.click(link);

    expect(onRow).not.toHaveBeenCalled();
    expect(router.state.location).toMatchObject({ pathname: "/customers/detail", search: "?id=12" });
  });
});
