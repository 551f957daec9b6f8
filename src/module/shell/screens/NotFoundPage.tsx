/*
 * Draws a static full-screen message with an illustration, a large 404 and one link back to the
 * home route. It takes no props and reads no state, so it can render outside the signed-in shell
 * and its providers.
 */
import { Link } from "@/lib/router";
import { IllustrationHalo, StateActions, stateButtonStyles, stateImages } from "@/components/ui/state-screen";

/** The page for every address that matches no route. */
export function NotFoundPage() {
  // The robots tag asks search engines not to index the page, since any mistyped address can lead
  // here. The number is painted by its gradient background clipped to transparent text.
  return (
    <main
      data-slot="not-found-page"
      className="flex min-h-dvh items-center justify-center bg-background px-6 py-12"
    >
      <meta name="robots" content="noindex" />
      <div className="flex w-full max-w-4xl flex-col items-center gap-10 md:flex-row md:justify-between">
        <IllustrationHalo src={stateImages.notFound} alt="روبوت معطّل يعبّر عن صفحة غير موجودة" className="w-56 md:w-80" />
        <div className="flex flex-col items-center gap-4 text-center md:items-start md:text-start">
          <p className="bg-gradient-to-l from-primary to-primary/60 bg-clip-text text-8xl font-black text-transparent">
            404
          </p>
          <h1 className="text-2xl font-bold">عذرًا! الصفحة غير موجودة</h1>
          <p className="max-w-md text-muted-foreground">
            الرابط الذي فتحته غير صحيح أو تمت إزالة الصفحة. يمكنك العودة إلى الصفحة الرئيسية والمتابعة من هناك.
          </p>
          <StateActions>
            <Link to="/" className={stateButtonStyles.primary}>
              العودة للرئيسية
            </Link>
          </StateActions>
        </div>
      </div>
    </main>
  );
}
