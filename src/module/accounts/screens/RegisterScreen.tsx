/*
 * Shows the company sign-up form and turns its values into a registration request. The form hook
 * holds values and errors, and the schema checks them before the submit handler runs. The register
 * hook then sends the request and, on an accepted reply, signs the user in and moves on to
 * onboarding. A failed request comes back here, where its messages are placed under the matching
 * fields.
 */
import { Button } from "@/components/ui/button";
import { Input } from "@/components/ui/input";
import { PhoneInput } from "@/components/ui/phone-input";
import { AuthField } from "../components/AuthField";
import { AuthFrame } from "../components/AuthFrame";
import { PasswordInput } from "@/components/ui/password-input";
import { useRegisterMutation } from "../sign-in-hooks";
import { showApiErrors } from "../lib/api-errors";
import { registerSchema, type RegisterFormValues } from "../lib/sign-in-rules";
import { useAuthForm } from "../lib/use-auth-form";
import { REGISTER_HERO_TEXTS } from "./hero-texts";

export function RegisterScreen() {
  // The form uses camelCase names while the request uses snake_case, so a new field has to be
  // added here, in the error map and in the mutate call.
  const form = useAuthForm<RegisterFormValues>(registerSchema, {
    companyName: "",
    phone: "",
    password: "",
    confirmPassword: "",
  });
  // Takes the field first and the message later, which gives showApiErrors one ready setter per
  // server field. The keyof type rejects names the form does not have.
  const onField = (name: keyof RegisterFormValues) => (message: string) => form.setFieldError(name, message);
  // Passing onError replaces the hook's own error toast, so a failed request is reported through
  // showApiErrors alone. Note the differing pair: password_confirm belongs to confirmPassword.
  const register = useRegisterMutation({
    onError: (error) =>
      showApiErrors(error, {
        company_name: onField("companyName"),
        phone: onField("phone"),
        password: onField("password"),
        password_confirm: onField("confirmPassword"),
      }),
  });

  // The submit action drops a second press while the first request runs, and keeps no copy of
  // the typed phone and password once the call is over.
  const onSubmit = form.handleSubmit((values) => {
    // Reached only with values the schema accepted. The confirmation is sent along with the
    // password and not dropped after the local check.
    register.mutate({
      company_name: values.companyName,
      phone: values.phone,
      password: values.password,
      password_confirm: values.confirmPassword,
    });
  });

  return (
    <AuthFrame
      heroTexts={REGISTER_HERO_TEXTS}
      subtitle="أنشئ حساب شركتك وابدأ بإدارة مناديبك، طلباتك، وفواتيرك من مكان واحد"
      variant="register"
      question="لديك حساب بالفعل؟"
      linkLabel="تسجيل الدخول"
      linkTo="/auth/login"
    >
      <form noValidate onSubmit={onSubmit} className="flex flex-col gap-4" data-slot="register-form">
        <AuthField error={form.errors.companyName}>
          {(control) => (
            <Input
              {...control}
              aria-label="اسم الشركة"
              placeholder="اسم الشركة"
              autoComplete="organization"
              className="h-12"
              {...form.field("companyName")}
            />
          )}
        </AuthField>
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
          {(control) => <PasswordInput {...control} placeholder="كلمة المرور" autoComplete="new-password" {...form.field("password")} />}
        </AuthField>
        <AuthField error={form.errors.confirmPassword}>
          {(control) => (
            <PasswordInput {...control} placeholder="تأكيد كلمة المرور" autoComplete="new-password" {...form.field("confirmPassword")} />
          )}
        </AuthField>
        <Button type="submit" size="lg" className="h-12 w-full" disabled={register.isPending}>
          {register.isPending ? "جاري إنشاء الحساب..." : "إنشاء الحساب"}
        </Button>
      </form>
    </AuthFrame>
  );
}
