/** The pull shown for a finger travel of `distance`: grows with it and never reaches `max`. */
export function rubberBandDistance(distance: number, max: number): number {
  return max * (1 - Math.exp(-distance / (0.6 * max)));
}

function scrolls(element: Element): boolean {
  const overflowY = getComputedStyle(element).overflowY;
  return (overflowY === "auto" || overflowY === "scroll") && element.scrollHeight > element.clientHeight;
}

/** The element whose scrolling a pull at `element` would compete with. */
export function findScrollParent(element: Element | null): Element {
  for (let current = element; current; current = current.parentElement) {
    if (scrolls(current)) return current;
  }
  return document.scrollingElement ?? document.documentElement;
}
