/*
 * Puts the category and work-day pickers inside a real form and prints what they report. State
 * lives in the inner component, and the log line below the form shows picks, submits and days as
 * text a test can read.
 */
import { useState } from "react";
import { Button } from "@/components/ui/button";
import { CategoryPicker } from "@/module/customers/components/CategoryPicker";
import { WorkDayPicker } from "@/module/customers/components/WorkDayPicker";
import type { WorkDay } from "@/module/customers/lib/work-days";
import { QueryProvider } from "@/module/shell/QueryProvider";

/** The customers module's pickers inside a form, for the browser tests (needs a stored sign-in). */
export default function CustomersFixturePage() {
  // The provider has to wrap the fixture from outside, so that queries run inside the pickers find
  // a client.
  return (
    <QueryProvider>
      <CustomersFixture />
    </QueryProvider>
  );
}

/**
 * The submit counter shows whether pressing something inside a picker submitted the surrounding
 * form by accident.
 */
function CustomersFixture() {
  const [category, setCategory] = useState("");
  const [picks, setPicks] = useState<string[]>([]);
  const [submits, setSubmits] = useState(0);
  const [days, setDays] = useState<WorkDay[]>([]);
  return (
    <main className="space-y-6 p-6">
      <h1 className="text-xl font-bold">customers fixture</h1>
      <form
        onSubmit={(event) => {
          // Without this the browser would reload the page and reset the counters.
          event.preventDefault();
          setSubmits((n) => n + 1);
        }}
        className="space-y-4"
      >
        <CategoryPicker
          value={category}
          onSelect={(id) => {
            // The category keeps the latest id, while picks keeps every call, repeats included.
            setCategory(id);
            setPicks((all) => [...all, id]);
          }}
          trigger={
            <Button type="button" variant="outline" data-testid="category-trigger">
              category {category || "none"}
            </Button>
          }
        />
        <WorkDayPicker value={days} onChange={setDays} />
        <WorkDayPicker value={days} variant="compact" disabled />
        <button type="submit">submit</button>
      </form>
      <p data-testid="fixture-log">
        picks {picks.join(",") || "-"} · submits {submits} · days {days.join(",") || "-"}
      </p>
    </main>
  );
}
