import { create } from "zustand";

export interface NavAlertsState {
  /** Nav keys flagged since the user last opened their page. */
  alerts: Record<string, true>;
  flag(key: string): void;
  clear(key: string): void;
}

/** In memory only: every page load starts without alerts. */
export const useNavAlertsStore = create<NavAlertsState>()((set) => ({
  alerts: {},
  // Both keep the same state object when nothing changes, so no subscriber re-renders.
  flag: (key) => set((state) => (state.alerts[key] ? state : { alerts: { ...state.alerts, [key]: true } })),
  clear: (key) =>
    set((state) => {
      if (!state.alerts[key]) return state;
      const { [key]: _cleared, ...rest } = state.alerts;
      return { alerts: rest };
    }),
}));
