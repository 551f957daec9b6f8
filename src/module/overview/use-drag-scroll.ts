import { useCallback, useRef, useState, type PointerEvent } from "react";

/** Lets a sideways strip be dragged with the mouse, a pen or a finger. */
export function useDragScroll<T extends HTMLElement = HTMLDivElement>() {
  const ref = useRef<T>(null);
  const [dragging, setDragging] = useState(false);
  const press = useRef<{ x: number; scroll: number } | null>(null);

  const onPointerDown = useCallback((event: PointerEvent<T>) => {
    const element = ref.current;
    if (!element) return;
    press.current = { x: event.clientX, scroll: element.scrollLeft };
    setDragging(true);
    element.setPointerCapture?.(event.pointerId);
  }, []);

  const onPointerMove = useCallback((event: PointerEvent<T>) => {
    const element = ref.current;
    if (!element || !press.current) return;
    // The content follows the pointer: a move to the right lowers the scroll position by as much.
    element.scrollLeft = press.current.scroll - (event.clientX - press.current.x);
  }, []);

  const end = useCallback((event: PointerEvent<T>) => {
    if (!press.current) return;
    press.current = null;
    setDragging(false);
    const element = ref.current;
    if (element?.hasPointerCapture?.(event.pointerId)) element.releasePointerCapture(event.pointerId);
  }, []);

  return { ref, dragging, onPointerDown, onPointerMove, onPointerUp: end, onPointerCancel: end };
}
