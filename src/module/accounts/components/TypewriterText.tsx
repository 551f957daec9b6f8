/*
 * Runs a typewriter loop on chained timers: a timeout changes state, the rerender reruns the
 * effect, and the effect schedules the next step. The text shown, the deleting flag and the line
 * index together tell which step comes next.
 */
import { useEffect, useState, type CSSProperties } from "react";
import { cn } from "@/lib/utils";

export interface TypewriterTextProps {
  /** At least one line; typed in order, then again from the first. */
  texts: readonly string[];
  typingSpeed?: number;
  deletingSpeed?: number;
  pauseDuration?: number;
  className?: string;
  style?: CSSProperties;
}

/** Types each line one UTF-16 unit at a time, holds it, deletes it and goes on to the next. */
export function TypewriterText({
  texts,
  typingSpeed = 80,
  deletingSpeed = 40,
  pauseDuration = 2000,
  className,
  style,
}: TypewriterTextProps) {
  const [index, setIndex] = useState(0);
  const [shown, setShown] = useState("");
  const [deleting, setDeleting] = useState(false);

  useEffect(() => {
    const line = texts[index % texts.length] ?? "";
    let hold: ReturnType<typeof setTimeout> | undefined;
    const step = setTimeout(
      () => {
        if (!deleting) {
          // The pause needs a second timer because finding the line complete changes no state, so
          // nothing would rerun the effect.
          if (shown.length < line.length) setShown(line.slice(0, shown.length + 1));
          else hold = setTimeout(() => setDeleting(true), pauseDuration);
        } else if (shown.length > 0) {
          setShown(shown.slice(0, -1));
        } else {
          // With a single line the index stays 0, and the flag's change alone reruns the effect.
          setDeleting(false);
          setIndex((index + 1) % texts.length);
        }
      },
      deleting ? deletingSpeed : typingSpeed,
    );
    // Runs before each rerun and on unmount, so at most one chain is alive. A new texts array,
    // even with equal lines, also restarts the current wait.
    return () => {
      clearTimeout(step);
      clearTimeout(hold);
    };
  }, [shown, deleting, index, texts, typingSpeed, deletingSpeed, pauseDuration]);

  return (
    <span data-slot="typewriter-text" className={cn(className ?? "text-4xl")} style={style}>
      {shown}
      <span aria-hidden="true" className="animate-pulse">
        |
      </span>
    </span>
  );
}
