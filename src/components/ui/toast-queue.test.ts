import { describe, expect, it } from "vitest";
import { toast, whenToastWanted } from "./toast";

type Event = { action: string; options: { id?: string; title?: string } };

describe("toast manager before the viewport listens", () => {
  it("keeps what was raised, in order, for the first listener", () => {
    let asked = 0;
    whenToastWanted(() => (asked += 1));
    const early = toast.info("first");
    expect(asked).toBe(1);
    // A viewport that starts listening for the wish only now still hears of it.
    whenToastWanted(() => (asked += 1));
    expect(asked).toBe(2);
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
