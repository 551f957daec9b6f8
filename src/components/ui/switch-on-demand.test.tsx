import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { SwitchOnDemand } from "./switch-on-demand";

/**
 * Feeds the reported value back as `checked`. Without that state the press would be reported but
 * the switch would still be drawn unchecked.
 */
function Labelled({ onChange }: { onChange: (checked: boolean) => void }) {
  const [checked, setChecked] = useState(false);
  return (
    <label>
      <SwitchOnDemand
        checked={checked}
        onCheckedChange={(next) => {
          setChecked(next);
          onChange(next);
        }}
      />
      عليها رصيد فقط
    </label>
  );
}

describe("SwitchOnDemand", () => {
  it("flips at the first press, before its code is here, then works as the kit's switch with the focus kept", async () => {
    const onChange = vi.fn();
    render(<Labelled onChange={onChange} />);
    // Kept so that the wait below can tell by identity that another element has taken over; role
    // and name are the same for both.
    const standIn = screen.getByRole("switch", { name: "عليها رصيد فقط" });
    expect(standIn).toHaveAttribute("aria-checked", "false");
    expect(standIn).toHaveAttribute("data-unchecked");
    await userEvent.click(screen.getByText("عليها رصيد فقط"));
    expect(onChange).toHaveBeenLastCalledWith(true);
    // The kit's switch takes its place, checked, and keeps the focus the press gave.
    await waitFor(() => expect(screen.getByRole("switch")).not.toBe(standIn));
    const loaded = screen.getByRole("switch", { name: "عليها رصيد فقط" });
    expect(loaded).toHaveAttribute("aria-checked", "true");
    expect(loaded).toHaveFocus();
    await userEvent.click(loaded);
    // Two presses give exactly two reports, so the swap itself reports nothing.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });
});
