/*
 * Checks the name search of the warehouses list and the query parameters built from its status
 * filter.
 */
import { describe, expect, it } from "vitest";
import type { Warehouse } from "../types";
import { filterWarehouses, warehouseListParams } from "./list";

const w = (id: number, name: string): Warehouse => ({ id, name, owner_type: "company", rep: null, is_active: true });
/**
 * Warehouse 4 carries an Arabic-Indic digit and 5 carries Western ones, so a search for "2" must
 * find both, through "٢" and through "12".
 */
const all = [w(1, "المستودع الرئيسي"), w(2, "Cold Store"), w(3, "مستودع جرمانا"), w(4, "مستودع ٢"), w(5, "Store 12")];

describe("warehouses list", () => {
  it.each([
    ["", [1, 2, 3, 4, 5]],
    ["   ", [1, 2, 3, 4, 5]],
    ["  cold ", [2]],
    ["COLD", [2]],
    ["مستودع", [1, 3, 4]],
    // Either digit script finds either.
    ["2", [4, 5]],
    ["٢", [4, 5]],
    ["١٢", [5]],
    ["حمص", []],
  ])("search %j finds %j", (search, ids) => {
    expect(filterWarehouses(all, search).map((x) => x.id)).toEqual(ids);
  });

  // The filter's texts turn into real booleans, and "all" sends no is_active condition.
  it.each([
    ["all", { owner_type: "company" }],
    ["true", { owner_type: "company", is_active: true }],
    ["false", { owner_type: "company", is_active: false }],
  ] as const)("status %s reads %j", (status, params) => {
    expect(warehouseListParams(status)).toEqual(params);
  });
});
