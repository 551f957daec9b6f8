import { cn } from "@/lib/utils";

// The switch's look, apart from its primitive so that a stand-in can wear it before the code comes.
export const SWITCH_ROOT_CLASSES = cn(
  "peer group/switch relative inline-flex shrink-0 items-center rounded-full border border-transparent transition-all outline-none",
  // A larger hit area than the visible track.
  "after:absolute after:-inset-x-3 after:-inset-y-2",
  "data-[size=default]:h-[18.4px] data-[size=default]:w-[32px] data-[size=sm]:h-[14px] data-[size=sm]:w-[24px]",
  "focus-visible:border-ring focus-visible:ring-3 focus-visible:ring-ring/50 aria-invalid:border-destructive aria-invalid:ring-3 aria-invalid:ring-destructive/20",
  "data-checked:bg-primary data-unchecked:bg-input data-disabled:cursor-not-allowed data-disabled:opacity-50",
);

export const SWITCH_THUMB_CLASSES = cn(
  "pointer-events-none block rounded-full bg-background ring-0 transition-transform",
  "group-data-[size=default]/switch:size-4 group-data-[size=sm]/switch:size-3",
  "data-checked:translate-x-[calc(100%-2px)] rtl:data-checked:-translate-x-[calc(100%-2px)] data-unchecked:translate-x-0",
);
