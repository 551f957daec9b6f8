import { NotificationsPage } from "@/module/notifications/screens/NotificationsPage";

/** /notifications: open to every signed-in user, so no permission gate. */
export default function NotificationsRoute() {
  return <NotificationsPage />;
}
