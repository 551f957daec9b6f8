/*
 * Covers the onboarding upload in two steps: which parts the multipart body gets and in what
 * order, then what the submit call sends and which tone it plays. A fake adapter answers in place
 * of the network and records the requests in `sent`. Each submit case installs its own through
 * `answer`, which also leaves behind the `restore` that runs after the case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeAdapter, type Answer } from "@/module/core/api/testing/fake-adapter";
import { buildOnboardingForm, submitOnboarding } from "./api";

// Vitest hoists this above the imports, so `./api` gets the mocked tones too; the import below
// hands the same mocks to the assertions.
vi.mock("@/module/core/lib/feedback-tones", () => ({ playSuccessSound: vi.fn(), playErrorSound: vi.fn() }));
const tones = await import("@/module/core/lib/feedback-tones");

const logo = new File(["png"], "logo.jpg", { type: "image/jpeg" });

/**
 * Turns the form into ordered pairs, a file standing as its name, so that `toEqual` checks the
 * order as well as the content.
 */
function parts(form: FormData) {
  return [...form.entries()].map(([key, value]) => [key, value instanceof File ? `file:${value.name}` : value]);
}

describe("buildOnboardingForm", () => {
  it.each([
    ["a logo alone", { logo }, [["logo", "file:logo.jpg"]]],
    [
      "everything, pictures first, text untouched",
      { business_type: "other", description: "   ", region: "المزة", governorate: "دمشق", cover: logo, logo },
      [
        ["logo", "file:logo.jpg"],
        ["cover", "file:logo.jpg"],
        ["governorate", "دمشق"],
        ["region", "المزة"],
        ["description", "   "],
        ["business_type", "other"],
      ],
    ],
    ["empty and missing values left out", { logo: null, cover: undefined, description: "", region: null }, []],
  ])("%s", (_name, submission, expected) => {
    expect(parts(buildOnboardingForm(submission))).toEqual(expected);
  });
});

describe("submitOnboarding", () => {
  // Set by `answer`, so each case of this block has to call it before `afterEach` runs.
  let restore: () => void;
  const answer = (reply: Answer) => {
    const fake = installFakeAdapter(() => reply);
    restore = fake.restore;
    return fake;
  };
  // Clears the call counts, or the expected 0 and 1 would include the tones of earlier cases.
  beforeEach(() => vi.clearAllMocks());
  afterEach(() => restore());

  it("posts the form data under the long time-out of uploads", async () => {
    const fake = answer({ status: 200, data: { success: true, message: "ok", data: { company: {} } } });
    await submitOnboarding({ governorate: "دمشق" });
    expect(fake.sent[0]).toMatchObject({ method: "POST", url: "/companies/onboarding", timeout: 180_000 });
    expect(fake.sent[0]!.data).toBeInstanceOf(FormData);
  });

  it.each([
    ["an accepted reply", "success", { status: 200, data: { success: true, message: "", data: {} } }],
    ["a 2xx reply that refuses", "error", { status: 200, data: { success: false, message: "" } }],
    ["a refused request", "error", { status: 400, data: { message: "x", errors: {} } }],
    ["no answer", "error", { drop: true } as const],
  ] as const)("%s plays the %s tone", async (_name, tone, reply) => {
    answer(reply);
    // A failed request is thrown on after its tone; swallowing it here lets the counts be checked.
    await submitOnboarding({ description: "وصف" }).catch(() => undefined);
    expect(vi.mocked(tones.playSuccessSound)).toHaveBeenCalledTimes(tone === "success" ? 1 : 0);
    expect(vi.mocked(tones.playErrorSound)).toHaveBeenCalledTimes(tone === "error" ? 1 : 0);
  });
});
