import type { ReactNode } from "react";
import type { Control, ControllerFieldState, ControllerRenderProps, FieldPath, FieldValues } from "react-hook-form";
import { FormControl, FormDescription, FormField, FormItem, FormLabel, FormMessage, type SlotChild } from "./form";

export interface LabelledFormFieldProps<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>> {
  control: Control<TFieldValues>;
  name: TName;
  label: ReactNode;
  description?: ReactNode;
  className?: string;
  /**
   * The id of a control that places its own input (a phone field): the label points at it and
   * the control is drawn as given instead of receiving the item's id and descriptions.
   */
  controlId?: string;
  children: (field: ControllerRenderProps<TFieldValues, TName>, fieldState: ControllerFieldState) => SlotChild;
}

/** One field of a form: its label, the control, an optional help text and the field's message. */
export function LabelledFormField<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>>({
  control,
  name,
  label,
  description,
  className,
  controlId,
  children,
}: LabelledFormFieldProps<TFieldValues, TName>) {
  return (
    <FormField
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <FormItem className={className}>
          <FormLabel {...(controlId ? { htmlFor: controlId } : {})}>{label}</FormLabel>
          {controlId ? children(field, fieldState) : <FormControl>{children(field, fieldState)}</FormControl>}
          {description !== undefined && <FormDescription>{description}</FormDescription>}
          <FormMessage />
        </FormItem>
      )}
    />
  );
}
