/*
 * Exercises the phone field and the read-only number chips in a real browser. The field tests type
 * or paste into an input and compare two results: the grouped national digits it shows, and the
 * full number with its dial code in the matching "-value" element. The chip tests check flags and
 * grouping, then the button, which copies by default and opens a tel: address under a phone's user
 * agent. Replaced browser interfaces are installed by init scripts, which must be registered
 * before gotoKit2 navigates.
 */
import { test, expect } from "./fixtures";
import { gotoKit2 } from "./kit-helpers";

test.describe("phone field", () => {
  test("reports +963 once on mount, groups typed digits, refuses letters and a tenth digit", async ({
    page,
    consoleGuard,
  }) => {
    await gotoKit2(page, consoleGuard);
    const probe = page.getByTestId("phone-empty");
    const input = probe.locator("input");
    await expect(input).toHaveAttribute("placeholder", "912 345 678");
    await expect(input).toHaveValue("");
    // An empty field still reports the bare dial code on mount, and this text must hold that one
    // report and no more.
    await expect(page.getByTestId("phone-empty-calls")).toHaveText("+963");

    await input.pressSequentially("912");
    // The space comes as soon as the first group of three is full, before a fourth digit is typed.
    await expect(input).toHaveValue("912 ");
    await input.pressSequentially("a");
    await expect(input).toHaveValue("912 ");
    // Seven more digits make ten in all, 9123456789. The field holds nine, so the last 9 is
    // dropped and the value ends in 678.
    await input.pressSequentially("3456789");
    await expect(input).toHaveValue("912 345 678");
    await expect(page.getByTestId("phone-empty-value")).toHaveText("+963912345678");
    await input.pressSequentially("5");
    await expect(input).toHaveValue("912 345 678");
    await expect(page.getByTestId("phone-empty-value")).toHaveText("+963912345678");

    // Emptying the field by keys must bring the value back to the dial code alone, not to an empty
    // text.
    await input.press("Control+a");
    await input.press("Backspace");
    await expect(input).toHaveValue("");
    await expect(page.getByTestId("phone-empty-value")).toHaveText("+963");

    // A number that begins with the dial code's digits: a tenth digit is dropped all the same.
    await input.pressSequentially("9631234567");
    // Had 963 been taken for the dial code, only 1234567 would be left. Instead it counts as the
    // first national group, the final 7 is dropped as the tenth digit, and the value carries 963
    // twice.
    await expect(input).toHaveValue("963 123 456");
    await expect(page.getByTestId("phone-empty-value")).toHaveText("+963963123456");
  });

  test("the local form with its leading zero keeps every digit that counts", async ({ page, consoleGuard }) => {
    await gotoKit2(page, consoleGuard);
    const input = page.getByTestId("phone-empty").locator("input");
    // Ten keys for nine places: if the leading zero used up one of them, the closing 8 would be
    // refused and the field would end in 67.
    await input.pressSequentially("0912345678");
    await expect(input).toHaveValue("912 345 678");
    await expect(page.getByTestId("phone-empty-value")).toHaveText("+963912345678");
  });

  test("Arabic-Indic and Persian digits count as the Latin ones, a leading zero dropped", async ({ page, consoleGuard }) => {
    await gotoKit2(page, consoleGuard);
    const input = page.getByTestId("phone-empty").locator("input");
    // The first six digits are Arabic-Indic and the last four Persian, so one entry covers both
    // scripts and the dropped zero.
    await input.pressSequentially("٠٩١٢٣٤۵۶۷۸");
    await expect(input).toHaveValue("912 345 678");
    await expect(page.getByTestId("phone-empty-value")).toHaveText("+963912345678");
  });

  test("pasted text keeps only its digits, without leading zeros", async ({ page, consoleGuard, context }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await gotoKit2(page, consoleGuard);
    const input = page.getByTestId("phone-empty").locator("input");
    // Letters, colon, hyphen and spaces go first, which leaves 0944123456; without its zero that
    // is the nine digits 944123456.
    await page.evaluate(() => navigator.clipboard.writeText("tel: 0944-12 34 56x"));
    await input.focus();
    await page.keyboard.press("Control+v");
    await expect(input).toHaveValue("944 123 456");
    await expect(page.getByTestId("phone-empty-value")).toHaveText("+963944123456");
  });

  test("a stored number of another country is kept until the user types", async ({ page, consoleGuard }) => {
    await gotoKit2(page, consoleGuard);
    const probe = page.getByTestId("phone-foreign");
    await expect(probe.locator("input")).toHaveValue("501 234 567");
    // Mounting with a stored number makes no report, unlike the empty field with its +963. A
    // report here could overwrite the foreign number before anyone touched it, and the save below
    // would not give back +971501234567.
    await expect(page.getByTestId("phone-foreign-calls")).toHaveText("");
    await probe.getByRole("button", { name: "save phone-foreign" }).click();
    await expect(page.getByTestId("phone-foreign-saved")).toHaveText("+971501234567");

    // End puts the caret behind the last digit, so Backspace removes the 7. That first edit also
    // changes the country: the remaining 50123456 is reported under +963, not +971.
    await probe.locator("input").press("End");
    await probe.locator("input").press("Backspace");
    await expect(page.getByTestId("phone-foreign-value")).toHaveText("+96350123456");
  });

  test("read-only chips show each country's flag and grouping; the loading chip is a placeholder", async ({
    page,
    consoleGuard,
  }) => {
    await gotoKit2(page, consoleGuard);
    // Without a number the chip shows the dial code and a dash; the dash is for display only, as
    // the copy test further down shows.
    await expect(page.getByTestId("chip-empty")).toHaveText("+963—");
    await expect(page.getByTestId("chip-sy")).toContainText("+963912 345 678");
    // The chip groups by the number's own country, here two, three and four digits. The editable
    // field above shows the same kind of number in threes, 501 234 567.
    await expect(page.getByTestId("chip-ae")).toContainText("+97150 123 4567");
    // Another country's flag is a picture of its own; Syria's, drawn once a row in long lists, is
    // the stylesheet's.
    const img = page.getByTestId("chip-ae").locator("img");
    // The file name consists of the two Unicode regional indicators, A and E, that make up this
    // flag.
    await expect(img).toHaveAttribute("src", "/flags/1f1e6-1f1ea.svg");
    // An image that loads lazily may not be fetched until it is near the viewport. The poll then
    // needs both conditions, since complete is also true for an image that failed to load, while
    // naturalWidth stays 0 in that case.
    await img.scrollIntoViewIfNeeded();
    await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0)).toBe(true);
    const syria = page.getByTestId("chip-sy").locator('[data-flag="sy"]');
    await expect(syria).toHaveCSS("background-image", /\/flag-sy\.svg/);
    const box = (await syria.boundingBox())!;
    expect([box.width, box.height]).toEqual([20, 14]);
    // The picture the stylesheet names is there and draws.
    const drawn = await syria.evaluate(async (el) => {
      // The computed value may have quotes around the address or not, and the pattern takes both.
      // If the picture can't be loaded, decode() rejects and the test fails there.
      const url = /url\("?([^")]+)"?\)/.exec(getComputedStyle(el).backgroundImage)![1]!;
      const picture = new Image();
      picture.src = url;
      await picture.decode();
      return picture.naturalWidth > 0;
    });
    expect(drawn).toBe(true);
    const loading = page.getByTestId("phone-loading").locator('[data-slot="skeleton"]');
    expect((await loading.boundingBox())!.height).toBe(48);
  });

  test("on a desktop the chip copies the number and shows a check mark for 1500 ms", async ({
    page,
    consoleGuard,
    context,
  }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await gotoKit2(page, consoleGuard);
    const button = page.getByTestId("chip-sy").getByRole("button", { name: "نسخ الرقم" });
    await button.click();
    // The mark first: reading the clipboard back may itself take a while on a busy machine.
    await expect(button.locator(".lucide-check")).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("+963912 345 678");
    // The waits bracket the duration: the mark must still be there after 700 ms, and the copy icon
    // must be back within a further 1500 ms.
    await page.waitForTimeout(700);
    await expect(button.locator(".lucide-check")).toBeVisible();
    await expect(button.locator(".lucide-copy")).toBeVisible({ timeout: 1500 });

    await page.getByTestId("chip-empty").getByRole("button").click();
    // The clipboard gets the dial code without the dash that the chip displays.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("+963");
  });

  test("a refused clipboard write shows nothing", async ({ page, consoleGuard }) => {
    await page.addInitScript(() => {
      // Defined on the navigator object itself, the stub hides the browser's own clipboard
      // property. It offers writeText alone, and each call to it is refused.
      Object.defineProperty(navigator, "clipboard", {
        value: { writeText: () => Promise.reject(new Error("denied")) },
      });
    });
    await gotoKit2(page, consoleGuard);
    const button = page.getByTestId("chip-sy").getByRole("button", { name: "نسخ الرقم" });
    await button.click();
    // The copy icon is also there before the refusal has been handled, so checking at once would
    // prove nothing. The pause gives the rejected promise time to take effect.
    await page.waitForTimeout(200);
    await expect(button.locator(".lucide-copy")).toBeVisible();
  });
});

test.describe("phone chip on a phone", () => {
  // Applies to this group alone; the tests around it keep the configured user agent and with it
  // the copying button.
  test.use({ userAgent: "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Mobile Safari/537.36" });

  test("the button calls the number instead of copying it", async ({ page, consoleGuard }) => {
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as { __opened?: string[] }).__opened = opened;
      // Records the address and opens nothing, so no tel: link reaches the system. Returning null
      // is what the real function does when no window was opened.
      window.open = ((url?: string | URL) => {
        opened.push(String(url));
        return null;
      }) as typeof window.open;
      Object.defineProperty(navigator, "clipboard", {
        value: { writeText: () => Promise.reject(new Error("must not copy")) },
      });
    });
    await gotoKit2(page, consoleGuard);
    await page.getByTestId("chip-sy").getByRole("button", { name: "اتصال" }).click();
    // Exactly one call is expected, and its address keeps the spaces of the displayed number.
    expect(await page.evaluate(() => (window as { __opened?: string[] }).__opened)).toEqual([
      "tel:+963912 345 678",
    ]);
    await expect(page.getByTestId("chip-sy").locator(".lucide-phone")).toBeVisible();
  });
});

test.describe("digits of every script", () => {
  test("Arabic-Indic, Persian and mixed digits typed into the field count as the digits they are", async ({ page, consoleGuard }) => {
    await gotoKit2(page, consoleGuard);
    const input = page.getByTestId("phone-empty").locator("input");
    const value = page.getByTestId("phone-empty-value");
    // Each row gives the typed text, the grouping shown and the value reported. The third mixes
    // scripts within one number, and the fourth adds a leading zero that must not cost the last
    // digit.
    for (const [typed, shown, reported] of [
      ["٩٤٤١٢٣٤٥٦", "944 123 456", "+963944123456"],
      ["۹۴۴۱۲۳۴۵۶", "944 123 456", "+963944123456"],
      ["94٤123٤56", "944 123 456", "+963944123456"],
      ["٠٩٤٤١٢٣٤٥٦", "944 123 456", "+963944123456"],
    ]) {
      // The field has to be emptied between rows: it would still hold nine digits from the row
      // before and refuse further ones.
      await input.fill("");
      await input.pressSequentially(typed);
      // The typed text is passed as the message, so a failure names its row.
      await expect(input, typed).toHaveValue(shown);
      await expect(value, typed).toHaveText(reported);
    }
  });

  test("a pasted whole number, with 00 or + and in any digits, fills the national part", async ({ page, consoleGuard, context }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await gotoKit2(page, consoleGuard);
    const input = page.getByTestId("phone-empty").locator("input");
    // The first four are whole numbers: 963 and nine national digits, behind 00 or +. Here the
    // leading 963 is taken off as the dial code, whereas typing 9631234567 above kept it as
    // national digits. The last entry is the local form, with a hyphen and mixed scripts.
    for (const pasted of ["00963944123456", "+963 944 123 456", "٠٠٩٦٣ ٩٤٤ ١٢٣ ٤٥٦", "+٩٦٣٩٤٤١٢٣٤٥٦", "0944-12٣4٥6"]) {
      await input.fill("");
      // The function runs inside the page and can't see the loop variable, so the text is handed
      // over as an argument.
      await page.evaluate((text) => navigator.clipboard.writeText(text), pasted);
      await input.focus();
      await page.keyboard.press("Control+v");
      await expect(input, pasted).toHaveValue("944 123 456");
      await expect(page.getByTestId("phone-empty-value"), pasted).toHaveText("+963944123456");
    }
  });
});
