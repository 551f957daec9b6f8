import { createContext, use, useCallback, useState, type ReactNode } from "react";
import { LazyRepFormDrawer } from "./LazyRepFormDrawer";

const RepEditContext = createContext<(repId: number) => void>(() => {});

/**
 * The reps screen's one edit drawer. It lives above the rows: a save that takes the rep off the
 * shown rows (a new name outside the search) must not take the drawer and its credentials
 * dialog with it.
 */
export function RepEditHost({ children }: { children: ReactNode }) {
  const [repId, setRepId] = useState<number>();
  const [open, setOpen] = useState(false);
  const edit = useCallback((id: number) => {
    setRepId(id);
    setOpen(true);
  }, []);
  return (
    <RepEditContext value={edit}>
      {children}
      <LazyRepFormDrawer mode="edit" repId={repId} open={open} onOpenChange={setOpen} />
    </RepEditContext>
  );
}

/** Opens the edit drawer for a rep. */
export function useEditRep(): (repId: number) => void {
  return use(RepEditContext);
}
