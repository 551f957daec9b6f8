/*
 * Pins the behaviour of the two pure helpers of the shell, link routing and version comparison,
 * with tables of inputs and expected results. Neither needs a browser page or the native shell.
 */
import { describe, expect, it } from "vitest";
import { deepLinkRoute } from "./deep-link";
import { isNewerVersion } from "./version";

describe("deepLinkRoute", () => {
  const own = "https://dash.mirvak.test";
  // The URL parser gives "/" for an address without a path, and runs of leading slashes shrink to
  // one, so the route stays inside the app.
  it.each([
    ["https://dash.mirvak.test/orders/detail?id=5#lines", "/orders/detail?id=5#lines"],
    ["https://dash.mirvak.test", "/"],
    ["https://dash.mirvak.test/", "/"],
    ["https://dash.mirvak.test//elsewhere.example/x", "/elsewhere.example/x"],
    ["https://dash.mirvak.test///reps", "/reps"],
  ])("%s opens %s", (address, route) => {
    expect(deepLinkRoute(address, own)).toBe(route);
  });

  // The first column only names the case in the test title. The look-alike row fails because the
  // whole host is compared, not its beginning; the extra-slash download row shows that slashes are
  // collapsed before the download check.
  it.each([
    ["another host", "https://evil.example/orders"],
    ["a look-alike host", "https://dash.mirvak.test.evil.example/orders"],
    ["plain http", "http://dash.mirvak.test/orders"],
    ["another port", "https://dash.mirvak.test:8443/orders"],
    ["the download pages", "https://dash.mirvak.test/download/app.apk"],
    ["download behind extra slashes", "https://dash.mirvak.test//download/app.apk"],
    ["an unparsable address", "not a url"],
    ["a custom scheme", "mirvak://orders"],
  ])("ignores %s", (_, address) => {
    expect(deepLinkRoute(address, own)).toBeNull();
  });

  // The port is part of the host, so it must match in both directions.
  it("compares the port exactly when the dashboard has one", () => {
    expect(deepLinkRoute("https://dash.mirvak.test:8443/reps", "https://dash.mirvak.test:8443")).toBe("/reps");
    expect(deepLinkRoute("https://dash.mirvak.test/reps", "https://dash.mirvak.test:8443")).toBeNull();
  });
});

describe("isNewerVersion", () => {
  // Parts compare as numbers, so 1.10.0 is newer than 1.9.9, and a missing part equals zero, so
  // 1.2 is not newer than 1.2.0. Equal versions and an empty candidate give false, which means no
  // offer.
  it.each([
    ["1.2", "1.2.0", false],
    ["1.10.0", "1.9.9", true],
    ["V2.0.0-beta", "1.9.9", true],
    ["v1.4.1+build7", "1.4.0", true],
    ["2.0", "2.0.1", false],
    ["1.4.0", "1.4.0", false],
    ["1.3.x", "1.2.0", true],
    ["1.2.x", "1.2.0", false],
    ["1.x", "1.0", false],
    ["1.3rc", "1.3", false],
    ["1.3rc", "1.2", true],
    ["1..2", "1.0.1", false],
    [" 1.0.1 ", "1.0.0", true],
    ["", "1.0.0", false],
  ] as const)("%s against %s: %s", (candidate, installed, newer) => {
    expect(isNewerVersion(candidate, installed)).toBe(newer);
  });
});
