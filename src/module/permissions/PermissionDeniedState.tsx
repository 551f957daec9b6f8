/*
 * Renders a fixed full-height screen that tells the user, in Arabic, that the account lacks the
 * right to the page, and offers a link to /home as the way out. It takes no props and checks no
 * rights itself, so the decision to show it lies with the caller; PermissionGate ends there when
 * neither a `fallback` nor the sidebar flag applies.
 */
import { Link } from "@/lib/router";
import { IllustrationHalo, StateActions, stateButtonStyles, stateImages } from "@/components/ui/state-screen";

/** Full-page screen for an account without the right to the page. */
export function PermissionDeniedState() {
  // The gate's tests find the denied state by the exact text of the h1, so a change of that
  // wording has to be made there too.
  return (
    <div
      data-slot="permission-denied"
      className="flex min-h-dvh items-center justify-center px-6 py-12"
    >
      <div className="flex w-full max-w-4xl flex-col items-center gap-10 md:flex-row-reverse md:justify-between">
        <IllustrationHalo
          src={stateImages.permissionDenied}
          alt="قفل ودرع يعبّران عن منع الوصول"
          className="w-56 md:w-80"
        />
        <div className="flex flex-col items-center gap-4 text-center md:items-start md:text-start">
          <span className="rounded-full bg-destructive/10 px-3 py-1 text-xs font-medium text-destructive">
            صلاحيات غير كافية
          </span>
          <h1 className="text-2xl font-bold">لا تملك صلاحية الوصول إلى هذه الصفحة</h1>
          <p className="max-w-md text-muted-foreground">
            هذه الصفحة محمية بصلاحيات خاصة. إذا كنت تعتقد أنه يجب أن تصل إليها، تواصل مع مدير النظام لمنحك الصلاحية المناسبة.
          </p>
          <StateActions>
            <Link to="/home" className={stateButtonStyles.primary}>
              العودة للرئيسية
            </Link>
          </StateActions>
        </div>
      </div>
    </div>
  );
}
