import { useState } from "react";
// Drawn directly: the sign-in pages load no icon table.
import { EyeInvisibleOutlined } from "@/components/icons/eye_invisible_outlined";
import { EyeVisibleOutlined } from "@/components/icons/eye_visible_outlined";
import { cn } from "@/lib/utils";
import { Input, type InputProps } from "./input";

/** A password field with its own show-or-hide toggle at the right-hand end; no toggle while loading. */
export function PasswordInput({ className, isLoading, ...props }: Omit<InputProps, "type">) {
  const [visible, setVisible] = useState(false);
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
        onClick={() => setVisible((shown) => !shown)}
        className="absolute top-1/2 right-2 flex size-8 -translate-y-1/2 items-center justify-center rounded-full text-muted-foreground hover:bg-muted"
      >
        {visible ? <EyeInvisibleOutlined className="size-4" /> : <EyeVisibleOutlined className="size-4" />}
      </button>
    </div>
  );
}
