/*
 * Lays out one form field and hands its control, through a render function, the id and ARIA
 * attributes it needs. All ids grow from one `useId`, so several fields can share a page without
 * clashing.
 */
import { useId, type ReactNode } from "react";

export interface AuthControlProps {
  id: string;
  "data-slot": "form-control";
  "aria-describedby": string;
  "aria-invalid": boolean;
}

/** A sign-in field with its message below; the control is wired to the message while it shows. */
export function AuthField({ error, children }: { error?: string; children: (control: AuthControlProps) => ReactNode }) {
  // An empty `error` counts as none: no message is rendered and `aria-invalid` is false.
  const id = useId();
  const descriptionId = `${id}-form-item-description`;
  const messageId = `${id}-form-item-message`;
  return (
    <div data-slot="form-item" className="flex flex-col gap-2">
      {children({
        id: `${id}-form-item`,
        "data-slot": "form-control",
        "aria-describedby": error ? `${descriptionId} ${messageId}` : descriptionId,
        "aria-invalid": !!error,
      })}
      {error ? (
        <p data-slot="form-message" id={messageId} className="text-sm text-destructive">
          {error}
        </p>
      ) : null}
    </div>
  );
}
