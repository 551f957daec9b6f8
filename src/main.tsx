import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { RouterProvider } from "react-router/dom";
import "./styles/globals.css";
// Before the router: the drawers' own history steps must reach it last.
import "@/components/ui/drawer-back-stack";
import { createAppRouter } from "./pages/router";

async function start() {
  const container = document.getElementById("root");
  if (!container) throw new Error("The page has no #root element");
  const router = await createAppRouter();
  createRoot(container).render(
    <StrictMode>
      <RouterProvider router={router} />
    </StrictMode>,
  );
}

void start();
