/*
 * Shows the company's logo and name with badges for the account and for unfinished onboarding.
 * When clickable, the whole card acts as a button for mouse and keyboard; otherwise it is plain
 * content. In the icon-only sidebar the text column is hidden and just the avatar remains.
 */
import { NoImageFilled } from "@/components/icons/no_image_filled";
import { Avatar, AvatarFallback, AvatarImage } from "@/components/ui/avatar";
import { Badge } from "@/components/ui/badge";
import { SidebarMenuItem } from "@/components/ui/sidebar";
import { Skeleton } from "@/components/ui/skeleton";
import { cn } from "@/lib/utils";
import { INCOMPLETE_BADGE } from "./texts";

export interface CompanyCardProps {
  companyName: string;
  companyLogo?: string | null;
  accountName: string | null;
  isAccountLoading: boolean;
  /**
   * Only an explicit true hides the incomplete badge; undefined, as when no company is known,
   * shows it.
   */
  onboardingCompleted?: boolean;
  onClick: () => void;
  clickable?: boolean;
}

export function CompanyCard({
  companyName,
  companyLogo,
  accountName,
  isAccountLoading,
  onboardingCompleted,
  onClick,
  clickable = true,
}: CompanyCardProps) {
  // The role, tab stop and handlers are all dropped together when the card is not clickable, so it
  // is neither focusable nor announced as a button. A name already known stays visible while the
  // account reloads; the skeleton appears only when there is none. An empty or null logo leaves
  // just the fallback icon.
  return (
    <SidebarMenuItem>
      <div
        data-slot="company-card"
        data-clickable={clickable || undefined}
        role={clickable ? "button" : undefined}
        tabIndex={clickable ? 0 : undefined}
        onClick={clickable ? onClick : undefined}
        onKeyDown={
          clickable
            ? (event) => {
                // A div has no keyboard activation of its own, so Enter and Space are handled
                // here; other keys, Tab included, keep their default.
                if (event.key !== "Enter" && event.key !== " ") return;
                // Space would otherwise scroll the page.
                event.preventDefault();
                onClick();
              }
            : undefined
        }
        className={cn(
          "flex items-center gap-3 rounded-lg border border-primary/15 bg-primary/5 p-2 transition-[background-color,transform] group-data-[collapsible=icon]:border-0 group-data-[collapsible=icon]:bg-transparent group-data-[collapsible=icon]:p-0",
          clickable ? "cursor-pointer hover:bg-primary/10 active:scale-[0.98]" : "cursor-default",
        )}
      >
        <Avatar size="lg" className="group-data-[collapsible=icon]:size-8">
          {companyLogo ? <AvatarImage src={companyLogo} alt={companyName} /> : null}
          <AvatarFallback size="lg">
            <NoImageFilled className="size-5" />
          </AvatarFallback>
        </Avatar>
        <div className="flex min-w-0 flex-1 flex-col gap-1 group-data-[collapsible=icon]:hidden">
          <span className="truncate text-sm font-bold">{companyName}</span>
          <div className="flex flex-wrap items-center gap-1">
            {isAccountLoading && !accountName ? (
              <Skeleton data-slot="account-name-skeleton" className="h-4 w-16 rounded-full" />
            ) : accountName ? (
              <Badge variant="secondary" className="h-4 px-1.5 text-[0.65rem]">
                {accountName}
              </Badge>
            ) : null}
            {onboardingCompleted !== true && (
              <Badge className="h-4 bg-amber-500/15 px-1.5 text-[0.65rem] text-amber-700 dark:text-amber-400">
                {INCOMPLETE_BADGE}
              </Badge>
            )}
          </div>
        </div>
      </div>
    </SidebarMenuItem>
  );
}
