/*
 * Shows a clickable banner that leads to "/profile" while the company's onboarding is not marked
 * completed. The auth store tells whether the profile is done and the banner store whether a past
 * dismissal still holds; together they give `shown`. usePresence turns that into a mounted flag
 * and an entered flag, which lets the banner animate out before it leaves the page. Closing just
 * records the dismissal, and the render that follows does the hiding.
 */
import { XIcon } from "lucide-react";
import { useNavigate } from "@/lib/router";
import { WarningOutlined } from "@/components/icons/warning_outlined";
import { usePresence } from "@/lib/use-presence";
import { cn } from "@/lib/utils";
import { useAuthStore } from "@/module/auth/store";
import { useBannerStore } from "@/module/core/stores/banner-store";
import { BANNER_CLOSE, BANNER_LINE, BANNER_TITLE } from "./texts";

/**
 * Equals the `duration-400` of the outer transition below; change both together, or the banner is
 * removed in mid-movement or lingers after it.
 */
const LEAVE_MS = 400;

/** Reminds a company with an incomplete profile to complete it, at most once a day once closed. */
export function OnboardingBanner() {
  // A missing user, company or flag is not `true`, so it counts as not completed.
  const completed = useAuthStore((state) => state.user?.company?.onboarding_completed === true);
  // Subscribed to the dismissal time so that closing re-renders; the 24 h rule is read at render.
  useBannerStore((state) => state.lastDismissedAt);
  const shouldShow = useBannerStore((state) => state.shouldShow);
  const dismiss = useBannerStore((state) => state.dismiss);
  const navigate = useNavigate();
  // The dismissal rule is asked only while onboarding is not completed.
  const shown = !completed && shouldShow();
  const { mounted, open: entered } = usePresence(shown, LEAVE_MS);

  // Shared by the mouse and the keyboard path.
  const open = () => void navigate("/profile");

  return (
    mounted && (
      // Grows from no height, transparent and 20 px higher, to its place; leaves the same way back.
      <div
        className={cn(
          "grid transition-[grid-template-rows,opacity,translate] duration-400 ease-[cubic-bezier(0.25,0.46,0.45,0.94)]",
          entered ? "translate-y-0 grid-rows-[1fr] opacity-100" : "-translate-y-5 grid-rows-[0fr] opacity-0",
        )}
      >
        <div className="min-h-0 overflow-hidden">
          <div className="p-3 pb-0 md:p-4 md:pb-0">
            <div
              data-slot="onboarding-banner"
              role="button"
              tabIndex={0}
              onClick={open}
              onKeyDown={(event) => {
                // The browser gives a div no keyboard activation, whatever its role, so Enter and
                // Space are handled here; other keys, such as Tab, keep their normal effect.
                if (event.key !== "Enter" && event.key !== " ") return;
                // Space would otherwise scroll the page.
                event.preventDefault();
                open();
              }}
              className="relative flex cursor-pointer items-start gap-3 rounded-xl border border-warning/60 bg-warning/10 p-4 pe-10 text-start transition-colors hover:bg-warning/15 focus-visible:ring-2 focus-visible:ring-ring focus-visible:outline-none"
            >
              <div
                className={cn(
                  "flex items-start gap-3 transition-opacity delay-150 duration-300",
                  entered ? "opacity-100" : "opacity-0",
                )}
              >
                <span className="inline-flex size-6 shrink-0 animate-soft-pulse text-warning">
                  <WarningOutlined className="size-6" />
                </span>
                <span className="flex flex-col gap-1">
                  <span className="text-sm font-bold">{BANNER_TITLE}</span>
                  <span className="text-sm text-muted-foreground">{BANNER_LINE}</span>
                </span>
              </div>
              <button
                type="button"
                aria-label={BANNER_CLOSE}
                onClick={(event) => {
                  // The close button lies inside the clickable banner, so an unstopped click would
                  // also open the profile. Its key presses are stopped for a like reason: the
                  // banner's handler would cancel the button's own activation and navigate
                  // instead.
                  event.stopPropagation();
                  dismiss();
                }}
                onKeyDown={(event) => event.stopPropagation()}
                className="absolute top-2 left-2 inline-flex size-7 items-center justify-center rounded-md text-muted-foreground hover:bg-warning/20 hover:text-foreground"
              >
                <XIcon className="size-4" aria-hidden="true" />
              </button>
            </div>
          </div>
        </div>
      </div>
    )
  );
}
