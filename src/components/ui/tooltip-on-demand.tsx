// A tooltip whose code is fetched when first wanted (`on-demand.ts`), apart from the popovers of
// `popup-on-demand.tsx` so that a list of cut texts carries no popover code.
import { useRender } from "@base-ui/react/use-render";
import {
  useEffect,
  useRef,
  useState,
  type FocusEvent as ReactFocusEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactElement,
} from "react";
import { preload, triggerTooltip, useOnDemand } from "./on-demand";
import type { TooltipContentProps } from "./tooltip";

function isFocusVisible(element: Element): boolean {
  try {
    return element.matches(":focus-visible");
  } catch {
    return false;
  }
}

/**
 * A tooltip fetched when its trigger is first hovered with a mouse or reached with the keyboard.
 * The trigger is swapped for the tooltip's own once the code is here, never between a press and
 * its click (the click would be lost); focus and a resting pointer carry over to the new element.
 */
export function TooltipOnDemand({ trigger, content }: { trigger: ReactElement; content: TooltipContentProps }) {
  const Loaded = useOnDemand(triggerTooltip);
  const ref = useRef<HTMLButtonElement>(null);
  const carried = useRef<{ focused: boolean; pointer?: { clientX: number; clientY: number } }>({ focused: false });
  const [wanted, setWanted] = useState(false);
  const [pressing, setPressing] = useState(false);
  const [live, setLive] = useState(false);
  if (!live && Loaded && wanted && !pressing) setLive(true);

  useEffect(() => {
    const element = ref.current;
    if (!live || !element) return;
    const { focused, pointer } = carried.current;
    if (focused && document.activeElement !== element) element.focus();
    // The tooltip opens once the pointer rests after arriving or moving, which the element replaced
    // saw: tell the new one (a render later, when the tooltip's listeners are on it).
    if (!pointer) return;
    const frame = requestAnimationFrame(() => {
      element.dispatchEvent(new MouseEvent("mouseenter", pointer));
      element.dispatchEvent(new MouseEvent("mousemove", { ...pointer, bubbles: true }));
    });
    return () => cancelAnimationFrame(frame);
  }, [live]);

  const placeholder = useRender({
    render: trigger,
    ref,
    props: {
      onPointerEnter: (event: ReactPointerEvent) => {
        if (event.pointerType === "touch") return;
        carried.current.pointer = { clientX: event.clientX, clientY: event.clientY };
        setWanted(true);
        preload(triggerTooltip);
      },
      onPointerLeave: () => {
        carried.current.pointer = undefined;
        setPressing(false);
      },
      onPointerDown: (event: ReactPointerEvent) => {
        if (event.pointerType !== "touch") setPressing(true);
      },
      onClick: () => setPressing(false),
      onFocus: (event: ReactFocusEvent) => {
        carried.current.focused = true;
        // A press focuses too; only the keyboard's focus shows the tooltip.
        if (!isFocusVisible(event.currentTarget)) return;
        setWanted(true);
        preload(triggerTooltip);
      },
      onBlur: () => {
        carried.current.focused = false;
      },
    },
  });

  if (!live || !Loaded) return placeholder;
  // eslint-disable-next-line react-hooks/static-components -- a module's export, the same component on every render
  return <Loaded trigger={trigger} triggerRef={ref} content={content} instant />;
}
