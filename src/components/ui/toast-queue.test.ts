import { describe, expect, it } from "vitest";
import { toast } from "./toast";

type Event = { action: string; options: { id?: string; title?: string } };

describe("toast manager before the viewport listens", () => {
  it("keeps what was raised, in order, for the first listener", () => {
    const early = toast.info("first");
    toast.success("second");
    toast.close(early);
    const seen: Event[] = [];
    const stop = toast[" subscribe"]((event: Event) => seen.push(event));
    expect(seen.map((e) => [e.action, e.options.title ?? e.options.id])).toEqual([
      ["add", "first"],
      ["add", "second"],
      ["close", early],
    ]);
    expect(seen[0]!.options.id).toBe(early);

    toast.info("third");
    expect(seen.at(-1)).toMatchObject({ action: "add", options: { title: "third" } });
    stop();
  });
});
