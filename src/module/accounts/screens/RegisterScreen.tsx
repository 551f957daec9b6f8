import { useForm } from "react-hook-form";
import { Button } from "@/components/ui/button";
import { Form, FormControl, FormField, FormItem, FormMessage } from "@/components/ui/form";
import { Input } from "@/components/ui/input";
import { PhoneInput } from "@/components/ui/phone-input";
import { AuthFrame } from "../components/AuthFrame";
import { PasswordInput } from "@/components/ui/password-input";
import { useRegisterMutation } from "../sign-in-hooks";
import { showApiErrors } from "../lib/api-errors";
import { registerSchema, type RegisterFormValues } from "../lib/sign-in-rules";
import { rulesResolver } from "../lib/form-rules";
import { REGISTER_HERO_TEXTS } from "./hero-texts";

export function RegisterScreen() {
  const form = useForm<RegisterFormValues>({
    resolver: rulesResolver(registerSchema),
    defaultValues: { companyName: "", phone: "", password: "", confirmPassword: "" },
  });
  const onField = (name: keyof RegisterFormValues) => (message: string) =>
    form.setError(name, { type: "server", message });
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
      <Form {...form}>
        <form noValidate onSubmit={onSubmit} className="flex flex-col gap-4" data-slot="register-form">
          <FormField
            control={form.control}
            name="companyName"
            render={({ field }) => (
              <FormItem>
                <FormControl>
                  <Input aria-label="اسم الشركة" placeholder="اسم الشركة" autoComplete="organization" className="h-12" {...field} />
                </FormControl>
                <FormMessage />
              </FormItem>
            )}
          />
          <FormField
            control={form.control}
            name="phone"
            render={({ field, fieldState }) => (
              <FormItem>
                <FormControl>
                  <PhoneInput id="phone" label="رقم الهاتف" value={field.value} onChange={field.onChange} error={!!fieldState.error} />
                </FormControl>
                <FormMessage />
              </FormItem>
            )}
          />
          <FormField
            control={form.control}
            name="password"
            render={({ field }) => (
              <FormItem>
                <FormControl>
                  <PasswordInput placeholder="كلمة المرور" autoComplete="new-password" {...field} />
                </FormControl>
                <FormMessage />
              </FormItem>
            )}
          />
          <FormField
            control={form.control}
            name="confirmPassword"
            render={({ field }) => (
              <FormItem>
                <FormControl>
                  <PasswordInput placeholder="تأكيد كلمة المرور" autoComplete="new-password" {...field} />
                </FormControl>
                <FormMessage />
              </FormItem>
            )}
          />
          <Button type="submit" size="lg" className="h-12 w-full" disabled={register.isPending}>
            {register.isPending ? "جاري إنشاء الحساب..." : "إنشاء الحساب"}
          </Button>
        </form>
      </Form>
    </AuthFrame>
  );
}
