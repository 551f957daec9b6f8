import { IconRenderer, type IconName } from "@/components/icons/iconRenderer";

// Names of the icon files present, read from the same folder the registry loads from.
const NAMES = Object.keys(import.meta.glob("../../../components/icons/*.tsx"))
  .map((path) => path.slice(path.lastIndexOf("/") + 1, -".tsx".length))
  .sort() as IconName[];

/** Every drawn icon through the registry, for the browser tests. */
export default function IconsFixturePage() {
  return (
    <main className="p-6">
      <h1 className="mb-4 text-xl font-bold">Icons</h1>
      <ul className="grid grid-cols-[repeat(auto-fill,minmax(3rem,1fr))] gap-3">
        {NAMES.map((name) => (
          <li key={name} data-icon={name} title={name} className="size-8 text-foreground">
            <IconRenderer name={name} className="size-8" />
          </li>
        ))}
      </ul>
    </main>
  );
}
