import { cloneElement, lazy, Suspense, useState, type ComponentType, type MouseEvent, type ReactElement } from "react";

type Clickable = ReactElement<{ onClick?: (event: MouseEvent<HTMLElement>) => void }>;

/**
 * A control whose popup and its libraries load on the first press: until then `placeholder` (a
 * look-alike of the real trigger) stands in; a press loads the real control, which opens at once.
 */
export function lazyOnFirstUse<P extends object>(load: () => Promise<{ default: ComponentType<P & { defaultOpen?: boolean }> }>) {
  const Loaded = lazy(load) as unknown as ComponentType<P & { defaultOpen?: boolean }>;
  return function FirstUse({ placeholder, ...props }: P & { placeholder: Clickable }) {
    const [wanted, setWanted] = useState(false);
    const stand = cloneElement(placeholder, {
      onClick: (event: MouseEvent<HTMLElement>) => {
        event.stopPropagation();
        setWanted(true);
      },
    });
    if (!wanted) return stand;
    return (
      <Suspense fallback={stand}>
        <Loaded {...(props as P)} defaultOpen />
      </Suspense>
    );
  };
}
