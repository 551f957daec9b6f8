import { lazyWhenOpened } from "@/lib/lazy-when-opened";
import type { CreateReturnDrawerProps } from "./CreateReturnDrawer";
import type { IssueReturnDialogProps } from "./IssueReturnDialog";

// The forms and their rules load on the first opening, not with the page or the tab.
export const LazyCreateReturnDrawer = lazyWhenOpened<CreateReturnDrawerProps>(
  async () => (await import("./CreateReturnDrawer")).CreateReturnDrawer,
);

export const LazyIssueReturnDialog = lazyWhenOpened<IssueReturnDialogProps>(
  async () => (await import("./IssueReturnDialog")).IssueReturnDialog,
);
