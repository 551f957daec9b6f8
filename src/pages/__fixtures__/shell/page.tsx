/*
 * Keeps two kinds of state apart: the step lives in the address, while the drawer's open flag
 * lives in the component and never touches the address here.
 */
import { useState } from "react";
import { Link, useSearchParams } from "@/lib/router";
import { Button } from "@/components/ui/button";
import { Drawer, DrawerContent, DrawerTitle } from "@/components/ui/drawer";

/** In-app navigation and a drawer, for the native back-button tests. */
export default function ShellFixturePage() {
  const [params] = useSearchParams();
  // A missing step counts as 0, so the first link leads to ?step=1 and the next to ?step=2.
  const step = Number(params.get("step") ?? "0");
  const [open, setOpen] = useState(false);
  return (
    <main className="p-6">
      <h1 className="text-xl font-bold">Shell step {step}</h1>
      <Link to={`?step=${step + 1}`} className="underline">
        next
      </Link>
      <Button className="ms-4" onClick={() => setOpen(true)}>
        open drawer
      </Button>
      <Drawer open={open} onOpenChange={setOpen}>
        <DrawerContent>
          <DrawerTitle className="p-6">fixture drawer</DrawerTitle>
        </DrawerContent>
      </Drawer>
    </main>
  );
}
