/*
 * Checks useAuthForm through a small rendered form driven by simulated typing and clicks.
 * Validation waits for the first submit; after it, an edit checks that field again and leaves the
 * other's message alone. A message set from outside the rules stays until its own field is edited.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { formRules, holds, minLength } from "./form-rules";
import { useAuthForm } from "./use-auth-form";

type Values = { name: string; code: string };
/**
 * The cross-field rule on code lets the test show that checking a single field still sees the
 * whole form's values.
 */
const rules = formRules<Values>(
  { name: [minLength(2, "short name")], code: [minLength(1, "code needed")] },
  [["code", holds((value, values) => value !== values.name, "same as name")]],
);

function TestForm({ onValid }: { onValid: (values: Values) => void }) {
  const form = useAuthForm(rules, { name: "", code: "" });
  return (
    <form noValidate onSubmit={form.handleSubmit(onValid)}>
      <input aria-label="name" {...form.field("name")} />
      <p>{form.errors.name}</p>
      {/* No element handed over: it cannot take the focus. */}
      <input aria-label="code" value={form.values.code} onChange={form.field("code").onChange} />
      <p>{form.errors.code}</p>
      <button type="button" onClick={() => form.setFieldError("code", "taken")}>server</button>
      <button type="submit">send</button>
    </form>
  );
}

describe("useAuthForm", () => {
  it("checks nothing before the first submit, then each field as it changes", async () => {
    const onValid = vi.fn();
    const user = userEvent.setup();
    render(<TestForm onValid={onValid} />);

    await user.type(screen.getByLabelText("name"), "a");
    expect(screen.queryByText("short name")).toBeNull();

    await user.click(screen.getByText("send"));
    expect(onValid).not.toHaveBeenCalled();
    expect(screen.getByText("short name")).toBeTruthy();
    expect(screen.getByText("code needed")).toBeTruthy();
    // Of the two failing fields, name comes first and has handed over its element through the
    // spread props, so it takes the focus.
    expect(document.activeElement).toBe(screen.getByLabelText("name"));

    await user.type(screen.getByLabelText("name"), "b");
    expect(screen.queryByText("short name")).toBeNull();
    // Only the edited field is checked again.
    expect(screen.getByText("code needed")).toBeTruthy();

    // Name is now "ab", so the same text in code meets the length rule but breaks the cross-field
    // one. One more letter makes it "abc", and the next submit goes through.
    await user.type(screen.getByLabelText("code"), "ab");
    expect(screen.getByText("same as name")).toBeTruthy();
    await user.type(screen.getByLabelText("code"), "c");
    await user.click(screen.getByText("send"));
    expect(onValid).toHaveBeenCalledWith({ name: "ab", code: "abc" });
  });

  it("keeps a server message under its field until the field is edited", async () => {
    const user = userEvent.setup();
    render(<TestForm onValid={() => {}} />);
    // "ab" and "1" satisfy all the rules, so the submit leaves no rule message behind and "taken"
    // can only come from setFieldError.
    await user.type(screen.getByLabelText("name"), "ab");
    await user.type(screen.getByLabelText("code"), "1");
    await user.click(screen.getByText("send"));
    await user.click(screen.getByText("server"));
    expect(screen.getByText("taken")).toBeTruthy();

    await user.type(screen.getByLabelText("name"), "c");
    expect(screen.getByText("taken")).toBeTruthy();
    // Code becomes "12", which breaks no rule, so nothing takes the place of the cleared message.
    await user.type(screen.getByLabelText("code"), "2");
    expect(screen.queryByText("taken")).toBeNull();
  });
});
