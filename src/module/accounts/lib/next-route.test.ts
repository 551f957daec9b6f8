/*
 * Checks where a sign-in leads: to onboarding only when is_owner is true and the company's
 * onboarding_completed is not exactly true, otherwise to the start route.
 */
import { describe, expect, it } from "vitest";
import { nextRouteAfterSignIn } from "./next-route";

/**
 * The cast to never lets a case pass a value the type may forbid, such as the string "true", which
 * must still count as unfinished.
 */
const company = (onboarding_completed: unknown) => ({ name: "شركة", onboarding_completed }) as never;

describe("nextRouteAfterSignIn", () => {
  it.each([
    ["an owner of an unfinished company", { is_owner: true, company: company(false) }, "/auth/onboarding"],
    ["an owner whose company lacks the mark", { is_owner: true, company: { name: "شركة" } as never }, "/auth/onboarding"],
    ["an owner without a company", { is_owner: true, company: undefined as never }, "/auth/onboarding"],
    ["an owner whose mark is only truthy", { is_owner: true, company: company("true") }, "/auth/onboarding"],
    ["an owner of a finished company", { is_owner: true, company: company(true) }, "/"],
    ["a sub-user of an unfinished company", { is_owner: false, company: company(false) }, "/"],
    ["an account whose owner flag is missing", { company: company(false) } as never, "/"],
    ["no account at all", null, "/"],
  ])("%s", (_name, user, route) => {
    expect(nextRouteAfterSignIn(user)).toBe(route);
  });
});
