// The sign-in pages' own form state: they load no form library, so their first visit stays small.
import { useRef, useState, type FormEvent } from "react";
import type { FormRules } from "./form-rules";

type Errors<V> = Partial<Record<keyof V & string, string>>;

/** A changed field's value: an input's change event or the value itself (the phone field). */
function valueOf(input: unknown): string {
  if (input && typeof input === "object" && "target" in input) return (input as { target: { value: string } }).target.value;
  return typeof input === "string" ? input : "";
}

function firstMessages<V>(rules: FormRules<V>, values: V): Errors<V> {
  const result = rules.safeParse(values);
  const errors: Errors<V> = {};
  if (!result.success) for (const issue of result.error.issues) errors[issue.path.join(".") as keyof V & string] ??= issue.message;
  return errors;
}

/**
 * Nothing is checked until the first submit; from then on a field is checked again as it
 * changes, which also clears a server message once the field is edited. A failed submit moves
 * focus to the first failing field that hands over its element.
 */
export function useAuthForm<V extends { [K in keyof V]: string }>(rules: FormRules<V>, initial: V) {
  const [values, setValues] = useState(initial);
  const [errors, setErrors] = useState<Errors<V>>({});
  const submitted = useRef(false);
  const latest = useRef(values);
  const elements = useRef(new Map<keyof V, HTMLElement>());

  const setFieldError = (name: keyof V & string, message: string) => setErrors((now) => ({ ...now, [name]: message }));

  const field = <K extends keyof V & string>(name: K) => ({
    name,
    value: values[name],
    onChange: (input: unknown) => {
      const next = { ...latest.current, [name]: valueOf(input) };
      latest.current = next;
      setValues(next);
      if (submitted.current) setErrors((now) => ({ ...now, [name]: firstMessages(rules, next)[name] }));
    },
    ref: (node: HTMLElement | null) => {
      if (node) elements.current.set(name, node);
      else elements.current.delete(name);
    },
  });

  const handleSubmit = (onValid: (values: V) => void) => (event: FormEvent) => {
    event.preventDefault();
    submitted.current = true;
    const found = firstMessages(rules, latest.current);
    setErrors(found);
    const failing = (Object.keys(initial) as Array<keyof V & string>).filter((name) => found[name] !== undefined);
    if (failing.length === 0) {
      onValid(latest.current);
      return;
    }
    failing.map((name) => elements.current.get(name)).find(Boolean)?.focus();
  };

  return { values, errors, field, setFieldError, handleSubmit };
}
