/** A text, or "-" when it is empty, absent or only blanks. */
export function textOrDash(value: string | null | undefined): string {
  return value && value.trim() !== "" ? value : "-";
}

/** Puts values in place of the {key} marks of a template; an unknown mark stays as it is. */
export function fillTemplate(template: string, values: Readonly<Record<string, string>>): string {
  return template.replace(/\{(\w+)\}/g, (whole, key: string) => values[key] ?? whole);
}
