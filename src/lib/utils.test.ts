/*
 * Pins how `cn` settles conflicts: `h-5` gives way to `h-8`, `px-2` stays, and falsy inputs
 * vanish.
 */
import { expect, it } from "vitest";
import { cn } from "./utils";

it.each([
  [["h-5 px-2", "h-8"], "px-2 h-8"],
  [["rounded-md", "rounded-full"], "rounded-full"],
  [["text-sm", false, undefined, "font-bold"], "text-sm font-bold"],
])("the later class wins a conflict: %j", (inputs, expected) => {
  expect(cn(...inputs)).toBe(expected);
});
