import { useState } from "react";
// Drawn directly: the sign-in pages load no icon table.
import { EyeInvisibleOutlined } from "@/components/icons/eye_invisible_outlined";
import { EyeVisibleOutlined } from "@/components/icons/eye_visible_outlined";
import { cn } from "@/lib/utils";
import { Input, type InputProps } from "./input";

export interface PasswordInputProps extends Omit<InputProps, "type"> {
  /** Whether the text shows in clear, for an owner that keeps the choice beyond the field's life. */
  visible?: boolean;
  onVisibleChange?: (visible: boolean) => void;
}

/** A password field with a show-or-hide toggle at the right-hand end; no toggle while loading. */
export function PasswordInput({ className, isLoading, visible: shownByOwner, onVisibleChange, ...props }: PasswordInputProps) {
  const [ownVisible, setOwnVisible] = useState(false);
  const visible = shownByOwner ?? ownVisible;
  const setVisible = (next: boolean) => {
    setOwnVisible(next);
    onVisibleChange?.(next);
  };
  if (isLoading) return <Input {...props} isLoading className={cn("h-12", className)} />;
  return (
    <div className="relative">
      {/* No label is drawn beside it: the placeholder is its name too. */}
      <Input aria-label={props.placeholder} {...props} type={visible ? "text" : "password"} className={cn("h-12 pr-11", className)} />
      <button
        type="button"
        tabIndex={-1}
        data-slot="password-toggle"
        aria-label={visible ? "إخفاء كلمة المرور" : "إظهار كلمة المرور"}
        aria-pressed={visible}
        onClick={() => setVisible(!visible)}
        className="absolute top-1/2 right-2 flex size-8 -translate-y-1/2 items-center justify-center rounded-full text-muted-foreground hover:bg-muted"
      >
        {visible ? <EyeInvisibleOutlined className="size-4" /> : <EyeVisibleOutlined className="size-4" />}
      </button>
    </div>
  );
}
