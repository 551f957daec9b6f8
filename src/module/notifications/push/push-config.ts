import { PUSH_PROJECT_CONFIG } from "@/config";

/** Whether the push project is configured at all; without it neither the client nor the worker is fetched. */
export function hasProjectConfig(): boolean {
  const { apiKey, projectId, messagingSenderId } = PUSH_PROJECT_CONFIG;
  return !!apiKey && !!projectId && !!messagingSenderId;
}
