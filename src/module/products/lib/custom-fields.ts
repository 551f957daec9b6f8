/**
 * Custom-field values keyed by arbitrary text ("__proto__", "a.b" and the like are plain keys):
 * held in null-prototype objects so no key reaches a prototype, and always written whole.
 */
export type CustomFieldValues = Record<string, string>;

/** A prototype-free copy of the values, from a map or an object. */
export function toCustomFieldValues(input: CustomFieldValues | Map<string, string> | null | undefined): CustomFieldValues {
  const values = Object.create(null) as CustomFieldValues;
  const entries = input instanceof Map ? [...input.entries()] : Object.entries(input ?? {});
  for (const [key, value] of entries) {
    if (value === undefined || value === null) continue;
    Object.defineProperty(values, key, { value: String(value), enumerable: true, writable: true, configurable: true });
  }
  return values;
}

/** The values as a map, for forms that edit them. */
export function customFieldMap(input: CustomFieldValues | null | undefined): Map<string, string> {
  return new Map(Object.entries(input ?? {}).filter((entry): entry is [string, string] => typeof entry[1] === "string"));
}
