/*
 * Renders two display-only lists from imported constants: sales reps ranked by position, and team
 * members with a view badge and an action badge. Both pass each item's index to Row, which
 * staggers the entrance, and neither fetches data nor holds state.
 */
import { EditOutlined } from "@/components/icons/edit_outlined";
import { EyeVisibleOutlined } from "@/components/icons/eye_visible_outlined";
import { UserOutlined } from "@/components/icons/user_outlined";
import { cn } from "@/lib/utils";
import { SHOWCASE_REPS, SHOWCASE_TEAM } from "./showcase-data";
import { Caption, ChangeIndicator, rankTint, Row } from "./ShowcasePanels";

/**
 * Places follow the order of SHOWCASE_REPS: nothing is sorted here, so the data must already be in
 * ranking order. Names serve as React keys and so must be unique.
 */
export function ShowcaseRepsPanel() {
  return (
    <div data-slot="showcase-panel" data-panel="reps">
      <Caption>أداء الفريق خلال هذا الشهر</Caption>
      <ul className="divide-y divide-border rounded-xl border border-border bg-background">
        {SHOWCASE_REPS.map((rep, index) => {
          // Ranks count from 1, as rankTint expects: index 0 gives rank 1 and the gold tint, index
          // 3 gives rank 4 and the plain primary tint.
          const rank = index + 1;
          return (
            <Row key={rep.name} index={index}>
              <span
                data-slot="rank-badge"
                className={cn("flex size-7 shrink-0 items-center justify-center rounded-full text-xs font-bold", rankTint(rank))}
              >
                {rank}
              </span>
              <div className="min-w-0 flex-1">
                <p className="truncate text-sm font-medium">{rep.name}</p>
                <p className="text-xs text-muted-foreground">
                  {rep.kind}
                  {" · "}
                  {rep.orders}
                  {" طلبية"}
                </p>
              </div>
              <div className="flex flex-col items-end gap-0.5">
                <span className="text-sm font-semibold tabular-nums">{rep.sales}</span>
                <ChangeIndicator change={rep.change} />
              </div>
            </Row>
          );
        })}
      </ul>
    </div>
  );
}

/**
 * Order carries no rank here; the index only sets the entrance delay, 60 ms more for each row, so
 * the third member starts after 120 ms. The eye badge shows the member's views value and the
 * pencil badge the actions value, both printed as they come.
 */
export function ShowcasePermissionsPanel() {
  return (
    <div data-slot="showcase-panel" data-panel="permissions">
      <Caption>صلاحيات فريقك الحالية</Caption>
      <ul className="divide-y divide-border rounded-xl border border-border bg-background">
        {SHOWCASE_TEAM.map((member, index) => (
          <Row key={member.name} index={index}>
            <span className="flex size-9 shrink-0 items-center justify-center rounded-full bg-muted text-muted-foreground">
              <UserOutlined className="size-4" />
            </span>
            <div className="min-w-0 flex-1">
              <p className="truncate text-sm font-medium">{member.name}</p>
              <p className="text-xs text-muted-foreground">{member.role}</p>
            </div>
            <span className="inline-flex items-center gap-1 rounded-full bg-primary/10 px-2 py-0.5 text-xs text-primary">
              <EyeVisibleOutlined className="size-3" />
              {member.views}
            </span>
            <span className="inline-flex items-center gap-1 rounded-full bg-green-100 px-2 py-0.5 text-xs text-green-700">
              <EditOutlined className="size-3" />
              {member.actions}
            </span>
          </Row>
        ))}
      </ul>
    </div>
  );
}
