/*
 * Checks when the open form takes over new values from its `warehouse` prop. One dialog is
 * rendered again with a newer copy of the record, then after typing, then with a different record.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { Warehouse } from "../types";
import { WarehouseFormDialog } from "./WarehouseFormDialog";

// Vitest lifts these mocks above the imports, so the dialog gets them and needs neither a query
// client nor a server.
vi.mock("@/module/reps/hooks", () => ({ useRepsQuery: () => ({ data: undefined, isLoading: false }) }));
vi.mock("../hooks", () => ({
  useCreateWarehouseMutation: () => ({ mutate: vi.fn(), isPending: false }),
  useUpdateWarehouseMutation: () => ({ mutate: vi.fn(), isPending: false }),
}));

const record = (id: number, name: string): Warehouse => ({ id, name, address: "حمص", kind: "", owner_type: "company", rep: null, is_active: true });
/**
 * Looked up afresh at each call, by the placeholder of the name input.
 */
const nameField = () => screen.getByPlaceholderText<HTMLInputElement>("مثال: المستودع الرئيسي");

describe("warehouse form dialog", () => {
  it("takes a newer copy of its record while untouched, and never over what the user typed", () => {
    const props = { open: true, onOpenChange: vi.fn(), lockOwnerType: "company" as const };
    const { rerender } = render(<WarehouseFormDialog {...props} warehouse={record(7, "الأول")} />);
    expect(nameField().value).toBe("الأول");

    // The id is still 7 but the object is new, which is what makes the dialog's effect run again.
    rerender(<WarehouseFormDialog {...props} warehouse={record(7, "الأول بعد التحديث")} />);
    expect(nameField().value).toBe("الأول بعد التحديث");

    // Typing makes the form dirty, so the next copy of record 7 must leave the field alone.
    fireEvent.change(nameField(), { target: { value: "ما كتبه المستخدم" } });
    rerender(<WarehouseFormDialog {...props} warehouse={record(7, "نسخة أحدث")} />);
    expect(nameField().value).toBe("ما كتبه المستخدم");

    // Another record fills the form afresh.
    rerender(<WarehouseFormDialog {...props} warehouse={record(8, "الثاني")} />);
    // Id 8 differs from 7, and a change of record overrides the dirty state.
    expect(nameField().value).toBe("الثاني");
  });
});
