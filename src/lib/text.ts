/** A text, or "-" when it is empty, absent or only blanks. */
export function textOrDash(value: string | null | undefined): string {
  return value && value.trim() !== "" ? value : "-";
}

/** Puts values in place of the {key} marks of a template; an unknown mark stays as it is. */
export function fillTemplate(template: string, values: Readonly<Record<string, string>>): string {
  return template.replace(/\{(\w+)\}/g, (whole, key: string) => values[key] ?? whole);
}

/** A label of the table, or the value as it came (a value the table does not know yet). */
export function labelOf(table: Readonly<Record<string, string>>, value: string): string {
  return Object.hasOwn(table, value) ? table[value]! : value;
}
