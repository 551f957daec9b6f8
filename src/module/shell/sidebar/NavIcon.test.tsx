/*
 * Follows one navigation entry from active to inactive and compares the drawn svg with each icon's
 * own static markup.
 */
import { render, waitFor } from "@testing-library/react";
import { renderToStaticMarkup } from "react-dom/server";
import { describe, expect, it } from "vitest";
import { HomeFilled } from "@/components/icons/home_filled";
import { HomeOutlined } from "@/components/icons/home_outlined";
import { NavIcon } from "./NavIcon";

const drawn = (container: HTMLElement) => container.querySelector("svg")!.outerHTML;
/**
 * The class must match the one NavIcon passes, since whole svg strings are compared.
 */
const markup = (Icon: typeof HomeOutlined) => renderToStaticMarkup(<Icon className="size-5" />);

describe("NavIcon", () => {
  it("draws the open entry's filled icon once it arrives, the outlined one standing in until then and after leaving", async () => {
    const { container, rerender } = render(<NavIcon navKey="home" icon="home_outlined" activeIcon="home_filled" active />);
    // Holds only while the filled icon has not loaded, so an earlier test that loads it could
    // break this.
    expect(drawn(container)).toBe(markup(HomeOutlined));
    await waitFor(() => expect(drawn(container)).toBe(markup(HomeFilled)));
    rerender(<NavIcon navKey="home" icon="home_outlined" activeIcon="home_filled" active={false} />);
    expect(drawn(container)).toBe(markup(HomeOutlined));
  });
});
