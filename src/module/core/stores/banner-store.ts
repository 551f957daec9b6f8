import { create } from "zustand";
import { createJSONStorage, persist } from "zustand/middleware";

const HIDE_FOR_MS = 24 * 60 * 60 * 1000;

export interface BannerState {
  /** When the onboarding banner was last closed (ms since the epoch), or null. */
  lastDismissedAt: number | null;
  /** True when nothing was dismissed or the dismissal is more than a day old. */
  shouldShow(): boolean;
  dismiss(): void;
  reset(): void;
}

export const useBannerStore = create<BannerState>()(
  persist(
    (set, get) => ({
      lastDismissedAt: null,
      shouldShow: () => {
        const last = get().lastDismissedAt;
        return last === null || Date.now() - last > HIDE_FOR_MS;
      },
      dismiss: () => set({ lastDismissedAt: Date.now() }),
      reset: () => set({ lastDismissedAt: null }),
    }),
    {
      name: "mirvak-banner",
      version: 0,
      storage: createJSONStorage(() => localStorage),
      partialize: (state) => ({ lastDismissedAt: state.lastDismissedAt }),
    },
  ),
);
