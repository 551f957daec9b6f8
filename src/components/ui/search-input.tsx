import type { ComponentType, SVGProps } from "react";
import { cn } from "@/lib/utils";
import { Input, type InputProps } from "./input";

export type SearchInputProps = Omit<InputProps, "type" | "value" | "onChange"> & {
  value: string;
  onValueChange: (value: string) => void;
  /** The magnifier drawn at the field's start. */
  icon: ComponentType<SVGProps<SVGSVGElement>>;
  /** Classes of the box around the field: its width in the toolbar. */
  boxClassName?: string;
};

/** A list's search box: the field with its magnifier at the start. */
export function SearchInput({ value, onValueChange, icon: Icon, boxClassName, className, ...props }: SearchInputProps) {
  return (
    <div className={cn("relative", boxClassName)}>
      <Icon
        aria-hidden="true"
        className="pointer-events-none absolute start-2.5 top-1/2 size-4 -translate-y-1/2 text-muted-foreground"
      />
      <Input
        type="search"
        value={value}
        onChange={(event) => onValueChange(event.currentTarget.value)}
        className={cn("ps-8", className)}
        {...props}
      />
    </div>
  );
}
