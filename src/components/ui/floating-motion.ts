import { cn } from "@/lib/utils";

// Shared by the floating parts (popover, tooltip, menus, selects) without tying one to another's code.
// Fades in growing from 95 % and sliding 0.5rem away from the trigger; fades out shrinking.
export const floatingMotion = cn(
  "origin-(--transform-origin) transition-[opacity,scale,translate] duration-100",
  "data-starting-style:scale-95 data-starting-style:opacity-0 data-ending-style:scale-95 data-ending-style:opacity-0",
  "data-[side=bottom]:data-starting-style:-translate-y-2 data-[side=top]:data-starting-style:translate-y-2",
  "data-[side=left]:data-starting-style:translate-x-2 data-[side=right]:data-starting-style:-translate-x-2",
  "data-[side=inline-start]:data-starting-style:-translate-x-2 data-[side=inline-end]:data-starting-style:translate-x-2",
);
