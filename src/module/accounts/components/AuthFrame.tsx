import { AnimatePresence, m } from "motion/react";
import { lazy, Suspense, type ReactNode } from "react";
import { Link } from "react-router";
import { Card, CardContent } from "@/components/ui/card";
import { useKeyboardOpen } from "../lib/use-keyboard-open";
import { useMediaQuery, WIDE_SCREEN } from "../lib/use-media-query";
import { FOLD_EASE, MotionProvider } from "./motion";
import type { ShowcaseVariant } from "./showcase-data";
import { TypewriterText } from "./TypewriterText";

// Only wide screens show the showcase, so only they fetch it.
const AuthShowcase = lazy(() => import("./AuthShowcase"));

export interface AuthFrameProps {
  heroTexts: readonly string[];
  subtitle: string;
  variant: ShowcaseVariant;
  question: string;
  linkLabel: string;
  linkTo: string;
  children: ReactNode;
}

/** The shared frame of the sign-in and sign-up pages. */
export function AuthFrame({ heroTexts, subtitle, variant, question, linkLabel, linkTo, children }: AuthFrameProps) {
  const keyboardOpen = useKeyboardOpen();
  const wide = useMediaQuery(WIDE_SCREEN);
  return (
    <MotionProvider>
      <div data-slot="auth-page" className="flex h-dvh w-full items-center justify-center overflow-hidden bg-background px-4">
        <div className="flex w-full max-w-6xl items-center justify-center gap-12">
          <div className="flex max-h-dvh w-full max-w-md flex-col gap-6 overflow-y-auto py-6">
            <AnimatePresence initial={false}>
              {!keyboardOpen && (
                <m.header
                  key="hero"
                  data-slot="auth-hero"
                  initial={{ height: 0, opacity: 0, y: -12 }}
                  animate={{ height: "auto", opacity: 1, y: 0 }}
                  exit={{ height: 0, opacity: 0, y: -12 }}
                  transition={{ duration: 0.35, ease: FOLD_EASE }}
                  className="overflow-hidden text-center lg:text-start"
                >
                  <h1 className="min-h-[1.5em] text-3xl leading-tight font-bold lg:text-4xl">
                    <TypewriterText
                      texts={heroTexts}
                      typingSpeed={70}
                      deletingSpeed={35}
                      pauseDuration={2500}
                      className="text-3xl lg:text-4xl"
                    />
                  </h1>
                  <p className="mt-2 text-sm text-muted-foreground">{subtitle}</p>
                </m.header>
              )}
            </AnimatePresence>
            <m.div initial={{ opacity: 0, y: 20 }} animate={{ opacity: 1, y: 0 }} transition={{ duration: 0.3 }}>
              <Card>
                <CardContent>{children}</CardContent>
              </Card>
            </m.div>
            <p className="text-center text-sm text-muted-foreground">
              {question}{" "}
              <Link to={linkTo} className="font-medium text-primary hover:underline">
                {linkLabel}
              </Link>
            </p>
          </div>
          {wide && (
            <div className="hidden flex-1 justify-center lg:flex">
              <Suspense fallback={null}>
                <AuthShowcase variant={variant} />
              </Suspense>
            </div>
          )}
        </div>
      </div>
    </MotionProvider>
  );
}
