/*
 * Checks the phone test on sample user agents, with and without counting "Mobile".
 */
import { describe, expect, it } from "vitest";
import { isPhoneUserAgent } from "./phone-device";

describe("isPhoneUserAgent", () => {
  // The Linux agent is the row where orMobile decides: it names no phone system but says "Mobile".
  it.each([
    ["Mozilla/5.0 (Linux; Android 14)", true, true],
    ["Mozilla/5.0 (iPod touch; CPU iPhone OS 15_0)", true, true],
    ["Mozilla/5.0 (X11; Linux x86_64) Chrome/126 Mobile Safari/537", false, true],
    ["Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/126", false, false],
  ])("%s: a phone %s, counting Mobile %s", (agent, plain, orMobile) => {
    expect(isPhoneUserAgent(agent)).toBe(plain);
    expect(isPhoneUserAgent(agent, { orMobile: true })).toBe(orMobile);
  });
});
