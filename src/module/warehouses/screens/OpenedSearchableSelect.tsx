import { useEffect, useRef } from "react";
import { SearchableSelect, type SearchableSelectProps } from "@/components/ui/searchable-select";

/** The kit's searchable select, opened as it mounts: it arrives after the press that asked for it. */
export default function OpenedSearchableSelect(props: SearchableSelectProps) {
  const box = useRef<HTMLDivElement>(null);
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const trigger = box.current?.querySelector<HTMLButtonElement>('[role="combobox"]');
    trigger?.focus();
    trigger?.click();
  }, []);
  return (
    <div ref={box} className="contents">
      <SearchableSelect {...props} />
    </div>
  );
}
