import { Suspense, createElement, lazy, type ComponentType, type SVGProps } from "react";
import type { IconName } from "./icon-names";

export type { IconName } from "./icon-names";

export type IconComponent = ComponentType<SVGProps<SVGSVGElement>>;

export type IconRendererProps = Omit<SVGProps<SVGSVGElement>, "name" | "width" | "height"> & {
  name: IconName;
  width?: number;
  height?: number;
};

type IconModule = Record<string, unknown> & { default?: unknown };
export type IconLoaders = Record<string, () => Promise<unknown>>;

// Every icon file beside this folder, each its own chunk fetched on first use.
const iconLoaders: IconLoaders = import.meta.glob("../*.tsx");

/** The loader table's key of an icon: its file's path relative to this folder. */
export function iconModuleKey(name: string): string {
  return `../${name}.tsx`;
}

/** Stands in while an icon loads: fills its container, takes none of the caller's props. */
function IconPlaceholder() {
  return <span aria-hidden="true" className="block size-full shrink-0" />;
}

export function createIconRegistry(loaders: IconLoaders) {
  /** Every icon that has arrived, kept for the page's life. */
  const cache = new Map<string, IconComponent>();

  async function load(name: string): Promise<IconComponent> {
    const loader = loaders[iconModuleKey(name)];
    if (!loader) throw new Error(`No icon named "${name}"`);
    const module = (await loader()) as IconModule;
    const component = (module.default ?? module[name]) as IconComponent | undefined;
    if (typeof component !== "function" && typeof component !== "object") {
      throw new Error(`The icon module "${name}" exports no component`);
    }
    cache.set(name, component);
    return component;
  }

  async function preloadIcon(name: IconName): Promise<void> {
    if (cache.has(name)) return;
    await load(name);
  }

  function IconRenderer({ name, ...props }: IconRendererProps) {
    // The component comes from the table at render time on purpose; icons hold no state.
    const cached = cache.get(name);
    if (cached) return createElement(cached, props);
    // Never drawn while prerendering, and a name without a file keeps its placeholder.
    if (typeof window === "undefined" || !loaders[iconModuleKey(name)]) return <IconPlaceholder />;
    // Made anew on every render until the icon is cached (the module itself is fetched once).
    // A failed load leaves the placeholder; a later render tries again.
    const pending = lazy(() =>
      load(name).then(
        (component) => ({ default: component }),
        () => ({ default: IconPlaceholder as IconComponent }),
      ),
    );
    return (
      <Suspense fallback={<IconPlaceholder />}>
        {createElement(pending, props)}
      </Suspense>
    );
  }

  return { cache, preloadIcon, IconRenderer };
}

const registry = createIconRegistry(iconLoaders);

export const iconComponentCache: ReadonlyMap<string, IconComponent> = registry.cache;
export const preloadIcon = registry.preloadIcon;
export const IconRenderer = registry.IconRenderer;
