/*
 * Default-exports the not-found screen unchanged, for use as a route.
 */
import { NotFoundPage } from "@/module/shell/screens/NotFoundPage";

export default NotFoundPage;
