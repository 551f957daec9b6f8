import { create } from "zustand";
import { createJSONStorage, persist } from "zustand/middleware";

export type CustomersViewMode = "table" | "agenda";

export interface CustomersViewState {
  viewMode: CustomersViewMode;
  setViewMode(mode: CustomersViewMode): void;
}

// One mode for the whole app: the customers page and every rep's customers tab share it.
export const useCustomersViewStore = create<CustomersViewState>()(
  persist(
    (set) => ({
      viewMode: "table",
      setViewMode: (viewMode) => set({ viewMode }),
    }),
    {
      name: "mirvak-customers-view",
      storage: createJSONStorage(() => localStorage),
      partialize: (state) => ({ viewMode: state.viewMode }),
    },
  ),
);

/** The stored mode as shown: anything but "agenda" is the table. */
export function useCustomersViewMode(): [CustomersViewMode, (mode: CustomersViewMode) => void] {
  const stored = useCustomersViewStore((state) => state.viewMode);
  const setViewMode = useCustomersViewStore((state) => state.setViewMode);
  return [stored === "agenda" ? "agenda" : "table", setViewMode];
}
