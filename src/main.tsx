import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { BrowserRouter } from "react-router";
import "./styles/globals.css";
// Before the router: the drawers' own history steps must reach it last.
import "@/components/ui/drawer-back-stack";
import { AppRoutes, preloadRoutes } from "./pages/router";

async function start() {
  const container = document.getElementById("root");
  if (!container) throw new Error("The page has no #root element");
  await preloadRoutes();
  createRoot(container).render(
    <StrictMode>
      <BrowserRouter>
        <AppRoutes />
      </BrowserRouter>
    </StrictMode>,
  );
}

void start();
