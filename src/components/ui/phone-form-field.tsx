import type { Control, FieldPath, FieldValues } from "react-hook-form";
import { LabelledFormField } from "./labelled-form-field";
import { PhoneInput } from "./phone-input";

export interface PhoneFormFieldProps<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>> {
  control: Control<TFieldValues>;
  name: TName;
  label: string;
  /** The input's id, which the label points at. */
  id: string;
  isLoading?: boolean;
  /** A new key draws a fresh field, e.g. for each loaded number. */
  inputKey?: string;
}

/** A form's phone field: its label, the phone input bound to the field, and the field's message. */
export function PhoneFormField<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>>({
  control,
  name,
  label,
  id,
  isLoading = false,
  inputKey,
}: PhoneFormFieldProps<TFieldValues, TName>) {
  return (
    <LabelledFormField control={control} name={name} label={label} controlId={id}>
      {(field, fieldState) => (
        <PhoneInput
          key={inputKey}
          id={id}
          name={field.name}
          value={field.value}
          onChange={field.onChange}
          onBlur={field.onBlur}
          ref={field.ref}
          isLoading={isLoading}
          error={fieldState.invalid}
        />
      )}
    </LabelledFormField>
  );
}
