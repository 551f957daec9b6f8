import { Outlet } from "react-router";

/** The frame of every signed-in page. */
export default function SignedInLayout() {
  return (
    <div data-slot="signed-in-frame" className="flex min-h-dvh w-full bg-background">
      <main id="main-content" className="min-w-0 flex-1">
        <Outlet />
      </main>
    </div>
  );
}
