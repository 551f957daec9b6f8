// A few field rules with the validator's own shape (`safeParse`, first issue per field shown),
// for the sign-in pages: they carry no schema library.
import type { FieldValues, Resolver } from "react-hook-form";

export interface RuleIssue {
  path: string[];
  message: string;
}

/** A message when `value` breaks the rule; `values` is the whole form. */
export type Rule<V> = (value: string, values: V) => string | undefined;

export interface FormRules<V> {
  safeParse(values: unknown): { success: true; data: V } | { success: false; error: { issues: RuleIssue[] } };
}

export const minLength =
  (min: number, message: string): Rule<unknown> =>
  (value) =>
    value.length < min ? message : undefined;

export const matches =
  (pattern: RegExp, message: string): Rule<unknown> =>
  (value) =>
    pattern.test(value) ? undefined : message;

export const holds =
  <V>(test: (value: string, values: V) => boolean, message: string): Rule<V> =>
  (value, values) =>
    test(value, values) ? undefined : message;

/**
 * Every rule of every field runs (as the schema library does), field rules in order and then
 * `after`, the cross-field rules; the form shows each field's first message.
 */
export function formRules<V extends { [K in keyof V]: string }>(
  fields: { [K in keyof V]: Array<Rule<V>> },
  after: Array<[keyof V & string, Rule<V>]> = [],
): FormRules<V> {
  return {
    safeParse(input) {
      const record = (input && typeof input === "object" ? input : {}) as Record<string, unknown>;
      const values = {} as V;
      for (const name of Object.keys(fields) as Array<keyof V>) {
        const value = record[name as string];
        values[name] = (typeof value === "string" ? value : "") as V[keyof V];
      }
      const issues: RuleIssue[] = [];
      const check = (name: string, rule: Rule<V>) => {
        const message = rule(values[name as keyof V] as string, values);
        if (message !== undefined) issues.push({ path: [name], message });
      };
      for (const name of Object.keys(fields)) for (const rule of fields[name as keyof V]) check(name, rule);
      for (const [name, rule] of after) check(name, rule);
      return issues.length === 0 ? { success: true, data: values } : { success: false, error: { issues } };
    },
  };
}

/** The form library's resolver for `rules`: each field gets its first message. */
export function rulesResolver<V extends FieldValues>(rules: FormRules<V>): Resolver<V> {
  return (values) => {
    const result = rules.safeParse(values);
    if (result.success) return { values: result.data, errors: {} };
    const errors: Record<string, { type: string; message: string }> = {};
    for (const issue of result.error.issues) errors[issue.path.join(".")] ??= { type: "validate", message: issue.message };
    return { values: {}, errors } as ReturnType<Resolver<V>>;
  };
}
