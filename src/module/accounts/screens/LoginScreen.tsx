import { useForm } from "react-hook-form";
import { Button } from "@/components/ui/button";
import { Form, FormControl, FormField, FormItem, FormMessage } from "@/components/ui/form";
import { PhoneInput } from "@/components/ui/phone-input";
import { AuthFrame } from "../components/AuthFrame";
import { PasswordInput } from "@/components/ui/password-input";
import { useLoginMutation } from "../sign-in-hooks";
import { showApiErrors } from "../lib/api-errors";
import { loginSchema, type LoginFormValues } from "../lib/sign-in-rules";
import { rulesResolver } from "../lib/form-rules";
import { LOGIN_HERO_TEXTS } from "./hero-texts";

export function LoginScreen() {
  const form = useForm<LoginFormValues>({
    resolver: rulesResolver(loginSchema),
    defaultValues: { phone: "", password: "" },
  });
  const login = useLoginMutation({
    onError: (error) =>
      showApiErrors(error, {
        phone: (message) => form.setError("phone", { type: "server", message }),
        password: (message) => form.setError("password", { type: "server", message }),
      }),
  });

  // The submit action drops a second press while the first request runs, and keeps no copy of
  // the typed phone and password once the call is over.
  const onSubmit = form.handleSubmit((values) => {
    login.mutate({ phone: values.phone, password: values.password });
  });

  return (
    <AuthFrame
      heroTexts={LOGIN_HERO_TEXTS}
      subtitle="لوحة تحكم شركتك لإدارة المناديب، الطلبيات، الفواتير، والمخزون"
      variant="login"
      question="ليس لديك حساب؟"
      linkLabel="إنشاء حساب شركة جديد"
      linkTo="/auth/register"
    >
      <Form {...form}>
        <form noValidate onSubmit={onSubmit} className="flex flex-col gap-4" data-slot="login-form">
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
                  <PasswordInput placeholder="كلمة المرور" autoComplete="current-password" {...field} />
                </FormControl>
                <FormMessage />
              </FormItem>
            )}
          />
          <Button type="submit" size="lg" className="h-12 w-full" disabled={login.isPending}>
            {login.isPending ? "جاري تسجيل الدخول..." : "تسجيل الدخول"}
          </Button>
        </form>
      </Form>
    </AuthFrame>
  );
}
