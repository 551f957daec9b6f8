/** The JSON body of a 2xx answer. */
export interface ApiReply<D = Record<string, unknown>> {
  success: boolean;
  /** Text shown in toasts. */
  message: string;
  data: D;
}

/** Paging record of server-paged lists, inside `data`. */
export interface PageInfo {
  count: number;
  total_pages: number;
}

/** The JSON body of a non-2xx answer. */
export interface ApiErrorBody {
  message?: string;
  /** Field name to its messages (the first one is shown). */
  errors?: Record<string, string[] | string>;
}

/** Outcome of one token renewal. */
export type RefreshResult =
  | { ok: true; token: string }
  | { ok: false; reason: "no-refresh-token" | "invalid" | "network" };
