import { Outlet } from "react-router";

/** Wraps every page of the app. */
export default function RootLayout() {
  return <Outlet />;
}
