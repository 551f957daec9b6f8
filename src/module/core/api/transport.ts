// The wire under the REST client: the page's fetch in the app, an in-memory answerer in tests.

export interface TransportRequest {
  /** Upper case. */
  method: string;
  /** The path as the caller gave it. */
  url: string;
  /** The full address with the query. */
  address: string;
  /** Names in lower case. */
  headers: Record<string, string>;
  body: BodyInit | undefined;
  /** Milliseconds; the client aborts `signal` when they pass. */
  timeout: number;
  responseType: "json" | "text" | "blob";
  signal: AbortSignal;
  /** A long list read whole: its reply may be read off the page's thread. */
  offThread?: boolean;
}

export interface TransportResponse {
  status: number;
  statusText: string;
  /** Names in lower case. */
  headers: Record<string, string>;
  data: unknown;
}

/** Resolves with any answer (whatever its status); rejects only when none came. */
export type Transport = (request: TransportRequest) => Promise<TransportResponse>;

/** A JSON body parsed, any other text as it came, "" for none. */
export function parseBody(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export const fetchTransport: Transport = async (request) => {
  const answer = await fetch(request.address, {
    method: request.method,
    headers: request.headers,
    body: request.body,
    signal: request.signal,
  });
  const headers: Record<string, string> = {};
  answer.headers.forEach((value, name) => (headers[name] = value));
  const data = request.responseType === "blob" ? await answer.blob() : request.responseType === "text" ? await answer.text() : parseBody(await answer.text());
  return { status: answer.status, statusText: answer.statusText, headers, data };
};
