/*
 * Runs the list filters over three small transfers and checks which ids pass, when a set of
 * filters counts as active, and which labels the status choice offers. Each filter case names only
 * what it changes and is spread over NO_TRANSFER_FILTERS, so the other filters stay neutral.
 */
import { describe, expect, it } from "vitest";
import type { StockTransfer } from "../types";
import { filterTransfers, NO_TRANSFER_FILTERS, STOCK_TRANSFER_STATUS_OPTIONS, transferFiltersActive, type StockTransferFilters } from "./list";

const t = (id: number, number: string, rep: number, rep_name: string, status: StockTransfer["status"]) =>
  ({ id, number, rep, rep_name, status }) as StockTransfer;
/**
 * The third row catches loose matching: its rep id 13 contains the 3 of the first row, its number
 * shares "abc" with the first row's rep name, and its own rep name holds Arabic-Indic digits.
 */
const all = [t(1, "TR-00001", 3, "Abc Trader", "pending"), t(2, "TR-00002", 4, "سامي", "received"), t(3, "ABC-7", 13, "علي ٧٧", "pending")];

describe("transfers filters", () => {
  it.each<[string, Partial<StockTransferFilters>, number[]]>([
    ["nothing", {}, [1, 2, 3]],
    ["blanks", { search: "   " }, [1, 2, 3]],
    ["number or rep name, case and blanks aside", { search: "abc " }, [1, 3]],
    ["a number", { search: "00002" }, [2]],
    ["a number in Arabic-Indic digits", { search: "٠٠٠٠٢" }, [2]],
    ["Latin digits find a rep name's Arabic-Indic ones", { search: "77" }, [3]],
    ["a status", { status: "pending" }, [1, 3]],
    ["a rep: exact id, not a prefix", { rep: "3" }, [1]],
    ["all three", { search: "tr", status: "pending", rep: "3" }, [1]],
  ])("%s", (_name, change, ids) => {
    // Comparing the ids as a list also pins their order, which must stay that of the input.
    expect(filterTransfers(all, { ...NO_TRANSFER_FILTERS, ...change }).map((x) => x.id)).toEqual(ids);
  });

  it.each<[Partial<StockTransferFilters>, boolean]>([
    [{}, false],
    [{ search: "  " }, false],
    [{ search: "a" }, true],
    [{ status: "cancelled" }, true],
    [{ rep: "4" }, true],
  ])("%j is active: %s", (change, active) => {
    expect(transferFiltersActive({ ...NO_TRANSFER_FILTERS, ...change })).toBe(active);
  });

  it("offers every status after all", () => {
    expect(STOCK_TRANSFER_STATUS_OPTIONS.map((o) => o.label)).toEqual([
      "كل الحالات",
      "بانتظار الموافقة",
      "تم تعديل الكميات",
      "بانتظار موافقة المندوب",
      "موافَق عليه",
      "تم الاستلام",
      "ملغى",
    ]);
  });
});
