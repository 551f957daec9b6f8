import { AnimatePresence, motion } from "motion/react";
import { IconRenderer } from "@/components/icons/iconRenderer";
import { useRefresh } from "./refresh-context";

/** The top indicator of the manual refresh; follows the context unless told otherwise. */
export function RefreshIndicator({ isRefreshing }: { isRefreshing?: boolean }) {
  const context = useRefresh();
  const shown = isRefreshing ?? context.isRefreshing;
  return (
    <AnimatePresence>
      {shown && (
        <motion.div
          key="refresh-indicator"
          data-slot="refresh-indicator"
          initial={{ opacity: 0, y: -20 }}
          animate={{ opacity: 1, y: 0 }}
          // Gone at once when the refresh ends.
          exit={{ opacity: 0, transition: { duration: 0 } }}
          transition={{ duration: 0.2, ease: "easeOut" }}
          className="pointer-events-none fixed inset-x-0 top-3 z-[100] flex justify-center"
        >
          <span className="flex size-10 items-center justify-center rounded-full border bg-card text-primary shadow-md">
            <span className="block size-5 animate-[spin_0.8s_linear_infinite]">
              <IconRenderer name="refresh_outlined" className="size-5" />
            </span>
          </span>
        </motion.div>
      )}
    </AnimatePresence>
  );
}
