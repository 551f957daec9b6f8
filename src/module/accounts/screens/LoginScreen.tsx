/*
 * Signs a user in by phone and password. `useAuthForm` holds the values and checks them against
 * `loginSchema`; values that pass go to the login mutation, and a refusal comes back through
 * `showApiErrors`, which is handed a setter for each field's message. Such a message stays until
 * its field is edited or the form is submitted again, since both replace it with the result of a
 * new check.
 */
import { Button } from "@/components/ui/button";
import { PhoneInput } from "@/components/ui/phone-input";
import { AuthField } from "../components/AuthField";
import { AuthFrame } from "../components/AuthFrame";
import { PasswordInput } from "@/components/ui/password-input";
import { useLoginMutation } from "../sign-in-hooks";
import { showApiErrors } from "../lib/api-errors";
import { loginSchema, type LoginFormValues } from "../lib/sign-in-rules";
import { useAuthForm } from "../lib/use-auth-form";
import { LOGIN_HERO_TEXTS } from "./hero-texts";

export function LoginScreen() {
  const form = useAuthForm<LoginFormValues>(loginSchema, { phone: "", password: "" });
  const login = useLoginMutation({
    onError: (error) =>
      showApiErrors(error, {
        phone: (message) => form.setFieldError("phone", message),
        password: (message) => form.setFieldError("password", message),
      }),
  });

  // The submit action drops a second press while the first request runs, and keeps no copy of
  // the typed phone and password once the call is over.
  const onSubmit = form.handleSubmit((values) => {
    // Runs only with values that passed the rules; the two are named one by one, so nothing else
    // the form might come to hold is sent.
    login.mutate({ phone: values.phone, password: values.password });
  });

  // AuthField takes a function as its child. The password field spreads `control` first and
  // `field("password")` last, so the form's name, value, change handler and ref win where both set
  // one. `PhoneInput` takes only the change handler from `field`, with the value and the error
  // passed by hand.
  return (
    <AuthFrame
      heroTexts={LOGIN_HERO_TEXTS}
      subtitle="لوحة تحكم شركتك لإدارة المناديب، الطلبيات، الفواتير، والمخزون"
      variant="login"
      question="ليس لديك حساب؟"
      linkLabel="إنشاء حساب شركة جديد"
      linkTo="/auth/register"
    >
      <form noValidate onSubmit={onSubmit} className="flex flex-col gap-4" data-slot="login-form">
        <AuthField error={form.errors.phone}>
          {() => (
            <PhoneInput
              id="phone"
              label="رقم الهاتف"
              value={form.values.phone}
              onChange={form.field("phone").onChange}
              error={!!form.errors.phone}
            />
          )}
        </AuthField>
        <AuthField error={form.errors.password}>
          {(control) => <PasswordInput {...control} placeholder="كلمة المرور" autoComplete="current-password" {...form.field("password")} />}
        </AuthField>
        <Button type="submit" size="lg" className="h-12 w-full" disabled={login.isPending}>
          {login.isPending ? "جاري تسجيل الدخول..." : "تسجيل الدخول"}
        </Button>
      </form>
    </AuthFrame>
  );
}
