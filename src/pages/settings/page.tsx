/** /settings: a short page inside the signed-in frame. */
export default function SettingsPage() {
  return (
    <section className="mx-auto max-w-2xl px-6 py-10">
      <h1 className="text-2xl font-bold">الإعدادات</h1>
      <p className="mt-3 text-muted-foreground">
        تُدار بيانات الشركة من صفحة الملف الشخصي، وصلاحيات المستخدمين من صفحة المستخدمين والصلاحيات.
      </p>
    </section>
  );
}
