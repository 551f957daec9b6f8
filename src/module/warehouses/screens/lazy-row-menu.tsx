import { lazy, Suspense, useState, type ComponentType } from "react";
import { MenuLineIcon } from "@/components/ui/line-icons";
import { buttonVariants } from "@/components/ui/button";

export interface RowMenuProps {
  /** The menu button's name. */
  label: string;
  /** Open on mounting: the menu arrives after the press that asked for it. */
  defaultOpen?: boolean;
}

/**
 * A row's menu button whose menu, and the popup library behind it, load on the first press; the
 * menu then opens at once. Until then a plain button of the same look and name stands in.
 */
export function lazyRowMenu<P extends RowMenuProps>(load: () => Promise<{ default: ComponentType<P> }>) {
  const Menu = lazy(load) as unknown as ComponentType<P>;
  return function RowMenuButton(props: Omit<P, "defaultOpen">) {
    const [wanted, setWanted] = useState(false);
    const placeholder = (
      // The kit's Button look on a plain button: a list draws one per row.
      <button
        type="button"
        data-slot="button"
        className={buttonVariants({ variant: "ghost", size: "icon-sm" })}
        title={props.label}
        aria-label={props.label}
        aria-haspopup="menu"
        onClick={() => setWanted(true)}
      >
        <MenuLineIcon className="size-4" />
      </button>
    );
    if (!wanted) return placeholder;
    return (
      <Suspense fallback={placeholder}>
        <Menu {...(props as P)} defaultOpen />
      </Suspense>
    );
  };
}
