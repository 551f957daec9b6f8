/*
 * Browser tests of the form wrappers on the second kit page. They follow an error from the schema
 * or the server to the three places it must show: the label, the control's aria attributes and the
 * message element. They also check that labels and descriptions refer to real elements by id, and
 * that a valid form submits the values expected.
 */
import type { Locator } from "@playwright/test";
import { test, expect } from "./fixtures";
import { gotoKit2 } from "./kit-helpers";

/**
 * Gives the ids in the order of the attribute. Splitting an empty string yields one empty item,
 * which the filter drops, so a missing attribute gives an empty list.
 */
async function describedBy(control: Locator): Promise<string[]> {
  return ((await control.getAttribute("aria-describedby")) ?? "").split(" ").filter(Boolean);
}

test.describe("form wrappers", () => {
  test("schema and server errors reach the label, the control's aria attributes and the message", async ({
    page,
    consoleGuard,
  }) => {
    await gotoKit2(page, consoleGuard);
    const form = page.getByTestId("form");
    const name = form.getByLabel("name");
    const nameLabel = form.locator('[data-slot="form-label"]', { hasText: "name" });

    // Valid: no message element, the description alone.
    await expect(name).toHaveAttribute("aria-invalid", "false");
    const description = form.getByText("the shop's name");
    const descriptionId = await description.getAttribute("id");
    // Compared as a whole list, so the id of a message that isn't rendered would fail here.
    expect(await describedBy(name)).toEqual([descriptionId]);
    await expect(nameLabel).toHaveAttribute("data-error", "false");
    await expect(form.locator('[data-slot="form-message"]')).toHaveCount(1); // the notes field's own text

    await form.getByRole("button", { name: "submit" }).click();
    await expect(name).toHaveAttribute("aria-invalid", "true");
    await expect(nameLabel).toHaveAttribute("data-error", "true");
    const message = form.getByText("الاسم مطلوب");
    await expect(message).toHaveAttribute("data-slot", "form-message");
    // The order matters too: the description comes first, then the error.
    expect(await describedBy(name)).toEqual([descriptionId, await message.getAttribute("id")]);
    // The phone field takes no slot attributes: only its label and message change.
    await expect(form.locator('[data-slot="form-label"]', { hasText: "phone" })).toHaveAttribute("data-error", "true");
    await expect(form.getByText("invalid phone")).toBeVisible();
    await expect(page.getByTestId("form-submitted")).toHaveText("");

    // Fixing the value clears the error again.
    await name.fill("ماركت الشام");
    await expect(name).toHaveAttribute("aria-invalid", "false");
    await expect(message).toHaveCount(0);
    expect(await describedBy(name)).toEqual([descriptionId]);

    // A server error shows like a schema error and replaces the caller's own text.
    const notes = form.getByLabel("notes");
    await expect(form.getByText("no notes needed")).toBeVisible();
    await form.getByRole("button", { name: "server error" }).click();
    await expect(form.getByText("no notes needed")).toHaveCount(0);
    const serverMessage = form.getByText("server refused the notes");
    await expect(notes).toHaveAttribute("aria-invalid", "true");
    expect(await describedBy(notes)).toContain(await serverMessage.getAttribute("id"));
    await expect(form.locator('[data-slot="form-label"]', { hasText: "notes" })).toHaveAttribute("data-error", "true");
  });

  test("each item's label points at its own control, and a valid form submits the phone value", async ({
    page,
    consoleGuard,
  }) => {
    await gotoKit2(page, consoleGuard);
    const form = page.getByTestId("form");
    const ids = await form.locator('[data-slot="form-label"]').evaluateAll((labels) =>
      labels.map((label) => (label as HTMLLabelElement).htmlFor),
    );
    expect(new Set(ids).size).toBe(3);
    // An attribute selector takes the id as it stands, whereas `#id` would need escaping for
    // characters such as a colon.
    for (const id of ids) await expect(page.locator(`[id="${id}"]`)).toHaveCount(1);

    await form.getByLabel("name").fill("بقالية الأمل");
    // Typed key by key, as a user would. The local number 0933123456 is submitted as
    // +963933123456, with the leading 0 replaced by the country code.
    await form.getByLabel("phone").pressSequentially("0933123456");
    await form.getByRole("button", { name: "submit" }).click();
    // The comparison is on JSON text, so the order of the keys counts, and the untouched notes
    // field must be present as an empty string.
    await expect(page.getByTestId("form-submitted")).toHaveText(
      JSON.stringify({ name: "بقالية الأمل", phone: "+963933123456", notes: "" }),
    );
  });
});
