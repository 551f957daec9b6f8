import { cn } from "@/lib/utils";

/** A server text cut with an ellipsis in its place; the whole text on hover and for screen readers. */
export function ClippedText({ text, className }: { text: string; className?: string }) {
  return (
    <span title={text} className={cn("block min-w-0 truncate", className)}>
      {text}
    </span>
  );
}
