import { createContext, memo, useContext, useMemo, type ReactNode } from "react";
import { Checkbox } from "./checkbox";

const NONE: ReadonlySet<string> = new Set();

// A filter list's chosen values reach only the parts that show them (the boxes, a count, the clear
// entry): a tick draws those again, not the popover and the entries around them.
const ChosenValuesContext = createContext<ReadonlySet<string>>(NONE);

export function ChosenValues({ values, children }: { values: readonly string[] | undefined; children: ReactNode }) {
  const chosen = useMemo(() => (values && values.length > 0 ? new Set(values) : NONE), [values]);
  return <ChosenValuesContext.Provider value={chosen}>{children}</ChosenValuesContext.Provider>;
}

export function useChosenValues(): ReadonlySet<string> {
  return useContext(ChosenValuesContext);
}

/** The box of one entry, ticked when its value is chosen. */
export function ChosenBox({ value }: { value: string }) {
  return <TickBox checked={useChosenValues().has(value)} />;
}

// A box whose value did not change is left as it is.
const TickBox = memo(function TickBox({ checked }: { checked: boolean }) {
  return <Checkbox checked={checked} tabIndex={-1} className="pointer-events-none" />;
});

/** Its children while a value is chosen (the clear entry). */
export function WhenAnyChosen({ children }: { children: ReactNode }) {
  return useChosenValues().size > 0 ? children : null;
}
