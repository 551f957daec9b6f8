import { lazy, Suspense, useState, type ComponentType } from "react";

/**
 * A component with an `open` prop that is fetched on its first opening and kept mounted from then
 * on, so a screen loads a form and its libraries only when the user asks for it.
 */
export function lazyWhenOpened<P extends { open: boolean }>(load: () => Promise<ComponentType<P>>) {
  const Loaded = lazy(async () => ({ default: await load() })) as unknown as ComponentType<P>;
  return function WhenOpened(props: P) {
    const [wanted, setWanted] = useState(props.open);
    if (props.open && !wanted) setWanted(true);
    if (!wanted) return null;
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
