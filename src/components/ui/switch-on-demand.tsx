// A switch whose primitive is fetched when first wanted (`on-demand.ts`): until then a plain button
// with the same look and role stands in, and a press on it flips the value at once.
import { useLayoutEffect, useRef } from "react";
import { cn } from "@/lib/utils";
import { onDemand, preload, useOnDemand } from "./on-demand";
import { SWITCH_ROOT_CLASSES, SWITCH_THUMB_CLASSES } from "./switch-styles";

const kitSwitch = onDemand(() => import("./switch").then((module) => module.Switch));

export interface SwitchOnDemandProps {
  checked: boolean;
  onCheckedChange: (checked: boolean) => void;
  className?: string;
  id?: string;
  "aria-label"?: string;
}

export function SwitchOnDemand({ checked, onCheckedChange, className, ...rest }: SwitchOnDemandProps) {
  const Loaded = useOnDemand(kitSwitch);
  const box = useRef<HTMLSpanElement>(null);
  const hadFocus = useRef(false);
  // The focus stays on the switch when the stand-in gives way to it.
  useLayoutEffect(() => {
    if (!Loaded || !hadFocus.current) return;
    hadFocus.current = false;
    box.current?.querySelector<HTMLElement>('[data-slot="switch"]')?.focus();
  }, [Loaded]);
  const want = () => preload(kitSwitch);
  const state = checked ? { "data-checked": "" } : { "data-unchecked": "" };
  return (
    <span ref={box} className="contents">
      {Loaded ? (
        // eslint-disable-next-line react-hooks/static-components -- a module's export, the same component on every render
        <Loaded checked={checked} onCheckedChange={onCheckedChange} className={className} {...rest} />
      ) : (
        <button
          type="button"
          role="switch"
          aria-checked={checked}
          data-slot="switch"
          data-size="default"
          {...state}
          className={cn(SWITCH_ROOT_CLASSES, className)}
          onPointerEnter={want}
          onFocus={() => {
            hadFocus.current = true;
            want();
          }}
          onBlur={() => void (hadFocus.current = false)}
          onClick={() => {
            want();
            onCheckedChange(!checked);
          }}
          {...rest}
        >
          <span data-slot="switch-thumb" {...state} className={SWITCH_THUMB_CLASSES} />
        </button>
      )}
    </span>
  );
}
