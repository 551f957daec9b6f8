/*
 * Pins down how raw rights become a complete map and how the view and action checks read it. The
 * first group feeds both server forms and the empty cases through normalizePermissions; the second
 * runs the two checks on one normalized map, for owners and others.
 */
import { describe, expect, it } from "vitest";
import {
  PERMISSION_MODULES,
  buildFullAccessMap,
  canActionModule,
  canViewModule,
  normalizePermissions,
  type RawPermissions,
} from "./permission-map";

describe("normalizePermissions", () => {
  // Null and undefined leave the function early, while the empty list and object pass through
  // loops that do nothing; the result must be the same.
  it.each<[string, RawPermissions]>([
    ["nothing", null],
    ["undefined", undefined],
    ["an empty list", []],
    ["an empty object", {}],
  ])("gives every module without rights for %s", (_, rights) => {
    const map = normalizePermissions(rights);
    // The comparison covers order as well as presence: keys follow PERMISSION_MODULES because the
    // map is filled from it first.
    expect(Object.keys(map)).toEqual([...PERMISSION_MODULES]);
    expect(Object.values(map).every((a) => !a.can_view && !a.can_action)).toBe(true);
  });

  it("copies list entries as they are, a later entry wins and unknown modules are added", () => {
    // `products` comes twice with different rights. The second entry replaces the first whole, so
    // the view right is lost; the two are not merged.
    const map = normalizePermissions([
      { module: "reps", can_view: true, can_action: false },
      { module: "products", can_view: true, can_action: true },
      { module: "products", can_view: false, can_action: true },
      { module: "fleet", can_view: true, can_action: false },
    ]);
    expect(map.reps).toEqual({ can_view: true, can_action: false });
    expect(map.products).toEqual({ can_view: false, can_action: true });
    expect(map.fleet).toEqual({ can_view: true, can_action: false });
    expect(map.overview).toEqual({ can_view: false, can_action: false });
  });

  it("reads the object form with truthy values turned into booleans", () => {
    // The null and false entries stand for no rights. In the others 1 and "y" become true, and the
    // right that is left out becomes false.
    const map = normalizePermissions({ reps: null, products: { can_view: 1 }, users: false, extra: { can_action: "y" } });
    expect(map.reps).toEqual({ can_view: false, can_action: false });
    expect(map.products).toEqual({ can_view: true, can_action: false });
    expect(map.users).toEqual({ can_view: false, can_action: false });
    expect(map.extra).toEqual({ can_view: false, can_action: true });
  });
});

describe("view and action rights", () => {
  // `customers` holds an action right without a view right, the combination that must not let a
  // sub-user act.
  const map = normalizePermissions([
    { module: "reps", can_view: true, can_action: false },
    { module: "customers", can_view: false, can_action: true },
    { module: "invoices", can_view: true, can_action: true },
  ]);

  it.each([
    // key, isOwner, canView, canAction
    ["reps", false, true, false],
    ["customers", false, false, false],
    ["invoices", false, true, true],
    ["not_a_module", false, false, false],
    ["customers", true, true, true],
    ["not_a_module", true, true, true],
  ] as const)("%s (owner %s): view %s, action %s", (key, isOwner, view, action) => {
    // The owner rows use the same map as the rest, so their true results come from the flag; even
    // a key the map lacks is open to an owner.
    expect(canViewModule(map, isOwner, key)).toBe(view);
    expect(canActionModule(map, isOwner, key)).toBe(action);
  });

  it("gives owners the full map", () => {
    const full = buildFullAccessMap();
    expect(PERMISSION_MODULES.every((key) => full[key].can_view && full[key].can_action)).toBe(true);
  });
});
