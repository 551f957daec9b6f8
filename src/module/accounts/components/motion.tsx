import { LazyMotion } from "motion/react";
import type { ReactNode } from "react";

// The animation features arrive in their own chunk after the first paint; until then the
// elements stand in their starting state.
const loadFeatures = () => import("./motion-features").then((module) => module.default);

export function MotionProvider({ children }: { children: ReactNode }) {
  return (
    <LazyMotion features={loadFeatures} strict>
      {children}
    </LazyMotion>
  );
}

/** The easing of the folding headers. */
export const FOLD_EASE = [0.32, 0.72, 0, 1] as const;
