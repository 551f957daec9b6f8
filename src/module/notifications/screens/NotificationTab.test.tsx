/*
 * Checks the tab's count slot: capped text, nothing for zero, and a skeleton that takes precedence
 * while loading.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { MailOutlined } from "@/components/icons/mail_outlined";
import { NotificationTab } from "./NotificationTab";

describe("NotificationTab", () => {
  // 99 and 100 sit on either side of the cap: 99 is the last count shown in full, 100 the first
  // shown as "99+".
  it.each([
    [150, "99+"],
    [100, "99+"],
    [99, "99"],
    [1, "1"],
  ])("a count of %s shows %s", (count, shown) => {
    render(<NotificationTab icon={MailOutlined} label="tab" count={count} active onClick={() => {}} />);
    expect(screen.getByRole("tab")).toHaveAttribute("aria-selected", "true");
    expect(screen.getByText(shown)).toHaveAttribute("data-slot", "tab-count");
  });

  it("shows no pill for 0, and a skeleton in its place while loading", () => {
    const { container, rerender } = render(
      <NotificationTab icon={MailOutlined} label="tab" count={0} active={false} onClick={() => {}} />,
    );
    expect(container.querySelector('[data-slot="tab-count"]')).toBeNull();
    // A count of 5 would draw the pill by itself, so its absence here proves that loading wins
    // over the count.
    rerender(<NotificationTab icon={MailOutlined} label="tab" count={5} loading active={false} onClick={() => {}} />);
    expect(container.querySelector('[data-slot="tab-count"]')).toBeNull();
    expect(container.querySelector('[data-slot="tab-count-skeleton"]')).not.toBeNull();
  });
});
