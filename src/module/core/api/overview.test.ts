/*
 * Checks the address and time-out that each overview read hands to the transport, with an
 * in-memory answerer in place of the network. The three reads are awaited in turn, so the order of
 * `fake.sent` is the order of the calls.
 */
import { afterEach, describe, expect, it } from "vitest";
import { API_BASE_URL } from "@/config";
import { getCompanyInsights, getCompanyOverview, getInsights } from "./overview";
import { installFakeAdapter } from "./testing/fake-adapter";

let fake: ReturnType<typeof installFakeAdapter>;
afterEach(() => fake.restore());

describe("overview reads", () => {
  it("reads the overview with the default time-out and the insights with 25 s", async () => {
    fake = installFakeAdapter(() => ({ status: 200, data: { success: true, message: "", data: {} } }));
    const params = { date_from: "2026-01-01", date_to: undefined, currency: "USD" };
    await getCompanyOverview(params);
    await getCompanyInsights(params);
    await getInsights("companies/reps/4/overview/", {});
    // The undefined `date_to` leaves no key in the query, and the empty params of the last read
    // leave no "?" either.
    expect(fake.sent.map((r) => [r.address.slice(API_BASE_URL.length), r.timeout])).toEqual([
      ["/companies/overview/?date_from=2026-01-01&currency=USD", 15_000],
      ["/companies/overview/insights/?date_from=2026-01-01&currency=USD", 25_000],
      ["/companies/reps/4/overview/insights/", 25_000],
    ]);
  });
});
