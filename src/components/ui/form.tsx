/*
 * Connects react-hook-form fields to accessible markup. A field publishes its name and an item
 * publishes a generated id, each through its own context; the label, control, description and
 * message read both through one hook and so agree on ids and error state. These parts must
 * therefore sit inside an item, inside a field, inside the form provider. The last component
 * assembles that nesting for the common case.
 */
import {
  cloneElement,
  createContext,
  isValidElement,
  use,
  useId,
  type ComponentProps,
  type ReactElement,
} from "react";
import {
  Controller,
  FormProvider,
  useFormContext,
  useFormState,
  type ControllerProps,
  type FieldPath,
  type FieldValues,
} from "react-hook-form";
import { cn } from "@/lib/utils";
import { Label } from "./label";

/** The form library's provider: spread the whole object that `useForm` returns onto it. */
export const Form = FormProvider;

interface FormFieldContextValue {
  name: string;
}

/**
 * Null when there is no field above, which the hook turns into an error.
 */
const FormFieldContext = createContext<FormFieldContextValue | null>(null);

export function FormField<
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
  TTransformedValues = TFieldValues,
>(props: ControllerProps<TFieldValues, TName, TTransformedValues>) {
  // The context goes around the Controller so that whatever its render callback returns can look
  // up the field's name.
  return (
    <FormFieldContext value={{ name: props.name }}>
      <Controller {...props} />
    </FormFieldContext>
  );
}

interface FormItemContextValue {
  id: string;
}

const FormItemContext = createContext<FormItemContextValue | null>(null);

/**
 * Joins the field's name, the item's id and the form's state into what the parts need. It throws
 * without a field or a form, so the parts built on it fail early when misplaced.
 */
export function useFormField() {
  const fieldContext = use(FormFieldContext);
  const itemContext = use(FormItemContext);
  // Read before any check: hooks run in the same order on every render.
  const form = useFormContext() as ReturnType<typeof useFormContext> | null;
  if (!fieldContext) throw new Error("useFormField should be used within <FormField>");
  if (!form) throw new Error("useFormField should be used within <Form>");
  const { getFieldState } = form;
  // Subscribes to this field's state only, so other fields' changes do not render it.
  const formState = useFormState({ name: fieldContext.name });
  // The subscribed formState has to be passed in: it ties the result to the state this component
  // re-renders for, so a new error shows up here.
  const fieldState = getFieldState(fieldContext.name, formState);
  const id = itemContext?.id ?? "";
  // The three ids share one base, which is how the label, control and help texts can refer to each
  // other without passing ids around.
  return {
    id,
    name: fieldContext.name,
    formItemId: `${id}-form-item`,
    formDescriptionId: `${id}-form-item-description`,
    formMessageId: `${id}-form-item-message`,
    ...fieldState,
  };
}

export function FormItem({ className, ...props }: ComponentProps<"div">) {
  // Generated per item, so two items for the same field name on one page still get different
  // element ids.
  const id = useId();
  return (
    <FormItemContext value={{ id }}>
      <div data-slot="form-item" className={cn("flex flex-col gap-2", className)} {...props} />
    </FormItemContext>
  );
}

/**
 * Points at the control's id, so pressing the label focuses it. The caller's props come later and
 * can replace htmlFor.
 */
export function FormLabel({ className, ...props }: ComponentProps<typeof Label>) {
  const { error, formItemId } = useFormField();
  return (
    <Label
      data-slot="form-label"
      data-error={error ? "true" : "false"}
      className={cn("data-[error=true]:text-destructive", className)}
      htmlFor={formItemId}
      {...props}
    />
  );
}

export type SlotChild = ReactElement<Record<string, unknown>>;

/** Passes its attributes to its only child; the child's own attributes stand over them. */
export function FormControl({ children, ...props }: { children: SlotChild } & Record<string, unknown>) {
  const { error, formItemId, formDescriptionId, formMessageId } = useFormField();
  // Anything that is not a single element, such as text or null, cannot take attributes, so
  // nothing is rendered.
  if (!isValidElement(children)) return null;
  // With an error the control is described by both help text and message, in that order; otherwise
  // by the help text alone. Props given to FormControl override these values.
  const slot: Record<string, unknown> = {
    "data-slot": "form-control",
    id: formItemId,
    "aria-describedby": error ? `${formDescriptionId} ${formMessageId}` : formDescriptionId,
    "aria-invalid": !!error,
    ...props,
  };
  const own = children.props;
  const merged: Record<string, unknown> = { ...slot };
  // Undefined values are skipped so that they don't erase the generated ones: a child with
  // id={undefined} still gets the form item id. A child with a real id keeps it, and the label's
  // htmlFor must then be set to match.
  for (const [key, value] of Object.entries(own)) {
    if (value !== undefined) merged[key] = value;
  }
  return cloneElement(children, merged);
}

export function FormDescription({ className, ...props }: ComponentProps<"p">) {
  const { formDescriptionId } = useFormField();
  return (
    <p
      data-slot="form-description"
      id={formDescriptionId}
      className={cn("text-sm text-muted-foreground", className)}
      {...props}
    />
  );
}

export function FormMessage({ className, children, ...props }: ComponentProps<"p">) {
  const { error, formMessageId } = useFormField();
  // An error takes precedence over children, and one without a message gives an empty string, so
  // the next check renders nothing instead of falling back to the children.
  const body = error ? String(error.message ?? "") : children;
  if (body === undefined || body === null || body === "" || body === false) return null;
  return (
    <p
      data-slot="form-message"
      id={formMessageId}
      className={cn("text-sm text-destructive", className)}
      {...props}
    >
      {body}
    </p>
  );
}

export interface FormFieldItemProps<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>> {
  name: TName;
  label: string;
  description?: string;
  className?: string;
  /** The control, given the field's props; the item adds its id and error attributes. */
  render: ControllerProps<TFieldValues, TName>["render"];
}

/** One field of a long form: label, control, help text and message line. */
export function FormFieldItem<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>>({
  name,
  label,
  description,
  className,
  render,
}: FormFieldItemProps<TFieldValues, TName>) {
  // FormItem is created inside the render callback, which places the parts below both contexts.
  // The rendered control must be a single element, since FormControl clones it to add the
  // attributes. An empty description is left out like a missing one.
  return (
    <FormField<TFieldValues, TName>
      name={name}
      render={(props) => (
        <FormItem className={className}>
          <FormLabel>{label}</FormLabel>
          <FormControl>{render(props) as SlotChild}</FormControl>
          {description ? <FormDescription>{description}</FormDescription> : null}
          <FormMessage />
        </FormItem>
      )}
    />
  );
}
