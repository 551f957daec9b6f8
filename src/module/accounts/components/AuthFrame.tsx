/*
 * Lays out a full-height page: an animated heading, a card around the form given as `children`,
 * and a line with a link below. An open keyboard folds the heading away, which leaves its height
 * to the form. A wide screen adds the showcase beside that column, with nothing in its place while
 * its code loads.
 */
import { lazy, Suspense, type ReactNode } from "react";
import { Link } from "@/lib/router";
import { Card, CardContent } from "@/components/ui/card";
import { cn } from "@/lib/utils";
import { useKeyboardOpen } from "../lib/use-keyboard-open";
import { useIsWideScreen } from "../lib/wide-screen";
import { RISE, useEntrance } from "../lib/use-entrance";
import type { ShowcaseVariant } from "./showcase-data";
import { TypewriterText } from "./TypewriterText";

// Only wide screens show the showcase, so only they fetch it.
const AuthShowcase = lazy(() => import("./AuthShowcase"));

export interface AuthFrameProps {
  /**
   * Goes to the typewriter in the heading, which is mounted only while the keyboard is closed.
   */
  heroTexts: readonly string[];
  subtitle: string;
  /**
   * Picks the showcase's tabs; it changes nothing on narrow screens, where no showcase is
   * rendered.
   */
  variant: ShowcaseVariant;
  /**
   * Plain text read as one line with `linkLabel`, which alone is clickable.
   */
  question: string;
  linkLabel: string;
  linkTo: string;
  children: ReactNode;
}

/** The shared frame of the sign-in and sign-up pages. */
export function AuthFrame({ heroTexts, subtitle, variant, question, linkLabel, linkTo, children }: AuthFrameProps) {
  // Drives the fold, `aria-hidden` and the typewriter's mounting together. The header itself stays
  // in the tree, because the transition needs an element to run from `1fr` to `0fr` and back;
  // `aria-hidden` keeps the folded text from screen readers meanwhile.
  const keyboardOpen = useKeyboardOpen();
  // Decides whether the showcase is rendered at all. Its wrapper is also `hidden` below the `lg`
  // breakpoint, so both conditions have to hold before it is seen.
  const wide = useIsWideScreen();
  // The ref sits on the wrapper around the card, so the heading and the link line take no part in
  // this entrance.
  const card = useEntrance<HTMLDivElement>(RISE(20), { duration: 300 });
  return (
    <div data-slot="auth-page" className="flex h-dvh w-full items-center justify-center overflow-hidden bg-background px-4">
      <div className="flex w-full max-w-6xl items-center justify-center gap-12">
        <div className="flex max-h-dvh w-full max-w-md flex-col gap-6 overflow-y-auto py-6">
          {/* Folds by its grid row, so it collapses from and grows back to its own height. */}
          <header
            data-slot="auth-hero"
            data-folded={keyboardOpen}
            aria-hidden={keyboardOpen}
            className={cn(
              "grid transition-[grid-template-rows,opacity,translate] duration-350 ease-[cubic-bezier(0.32,0.72,0,1)]",
              keyboardOpen ? "-translate-y-3 grid-rows-[0fr] opacity-0" : "grid-rows-[1fr] opacity-100",
            )}
          >
            <div className="min-h-0 overflow-hidden text-center lg:text-start">
              <h1 className="min-h-[1.5em] text-3xl leading-tight font-bold lg:text-4xl">
                {/* Taken off screen while folded, so the typing starts over when it returns. */}
                {!keyboardOpen && (
                  <TypewriterText
                    texts={heroTexts}
                    typingSpeed={70}
                    deletingSpeed={35}
                    pauseDuration={2500}
                    className="text-3xl lg:text-4xl"
                  />
                )}
              </h1>
              <p className="mt-2 text-sm text-muted-foreground">{subtitle}</p>
            </div>
          </header>
          <div ref={card}>
            <Card>
              <CardContent>{children}</CardContent>
            </Card>
          </div>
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
  );
}
