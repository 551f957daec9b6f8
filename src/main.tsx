import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import "./styles/globals.css";
// Before the router: the drawers' own history steps must reach it last.
import "@/components/ui/drawer-back-stack";
import { Router } from "@/lib/router";
import { AppRoutes, preloadRoutes } from "./pages/router";

async function start() {
  const container = document.getElementById("root");
  if (!container) throw new Error("The page has no #root element");
  await preloadRoutes();
  createRoot(container).render(
    <StrictMode>
      <Router>
        <AppRoutes />
      </Router>
    </StrictMode>,
  );
}

void start();
