// Long lists are read whole: their replies are fetched, decoded and parsed in a worker, so that the
// page's thread only takes the finished records and stays free for the screen meanwhile.
import { parseBody, type Transport, type TransportRequest, type TransportResponse } from "./transport";

/** What the page asks of the worker. */
export type ToWorker =
  | { type: "read"; id: number; address: string; method: string; headers: Record<string, string> }
  | { type: "abort"; id: number };

/** What the worker answers: the reply as the page's own fetch would have given it, or the failure. */
export type FromWorker = { id: number; ok: true; response: TransportResponse } | { id: number; ok: false; message: string };

/** The worker's side: one read, its reply parsed as the page's transport parses one. */
export async function readInWorker(
  message: Extract<ToWorker, { type: "read" }>,
  signal: AbortSignal,
  fetchImpl: typeof fetch = fetch,
): Promise<FromWorker> {
  try {
    const answer = await fetchImpl(message.address, { method: message.method, headers: message.headers, signal });
    const headers: Record<string, string> = {};
    answer.headers.forEach((value, name) => (headers[name] = value));
    const data = parseBody(await answer.text());
    return { id: message.id, ok: true, response: { status: answer.status, statusText: answer.statusText, headers, data } };
  } catch (error) {
    return { id: message.id, ok: false, message: error instanceof Error ? error.message : String(error) };
  }
}

/** The part of a Worker this transport uses; tests hand in a stand-in. */
export interface WorkerPort {
  postMessage(message: ToWorker): void;
  onmessage: ((event: MessageEvent<FromWorker>) => void) | null;
  onerror: ((event: Event) => void) | null;
  onmessageerror: ((event: MessageEvent) => void) | null;
  terminate(): void;
}

/** Whether a request may be read off the page's thread: a plain read whose reply is JSON. */
export function readsOffThread(request: TransportRequest): boolean {
  return request.offThread === true && request.method === "GET" && request.responseType === "json" && request.body === undefined;
}

// The worker's own address is its script's: a relative one is resolved against the page's here.
const absolute = (address: string) => (typeof location === "undefined" ? address : new URL(address, location.href).href);

const aborted = () => new DOMException("The request was aborted", "AbortError");

/**
 * Reads the requests marked `offThread` in a worker started at the first of them, the others with
 * `onPage`. Where no worker can start, or the one started fails, every request goes by `onPage`
 * (those under way are sent again there): slower, never lost.
 */
export function offThreadTransport(startWorker: () => WorkerPort | null, onPage: Transport): Transport {
  let worker: WorkerPort | null | undefined;
  let nextId = 1;
  const waiting = new Map<number, { request: TransportRequest; resolve: (reply: TransportResponse) => void; reject: (reason: unknown) => void }>();

  const giveUp = () => {
    worker?.terminate();
    worker = null;
    const left = [...waiting.values()];
    waiting.clear();
    for (const { request, resolve, reject } of left) onPage(request).then(resolve, reject);
  };

  const workerOrNull = (): WorkerPort | null => {
    if (worker !== undefined) return worker;
    try {
      worker = startWorker();
    } catch {
      worker = null;
    }
    if (!worker) return null;
    worker.onmessage = ({ data: answer }) => {
      const entry = waiting.get(answer.id);
      if (!entry) return;
      waiting.delete(answer.id);
      if (answer.ok) entry.resolve(answer.response);
      // As the page's fetch rejects when no answer came.
      else entry.reject(new TypeError(answer.message));
    };
    worker.onerror = giveUp;
    worker.onmessageerror = giveUp;
    return worker;
  };

  return (request) => {
    if (!readsOffThread(request)) return onPage(request);
    const port = workerOrNull();
    if (!port) return onPage(request);
    if (request.signal.aborted) return Promise.reject(aborted());
    return new Promise<TransportResponse>((resolve, reject) => {
      const id = nextId++;
      waiting.set(id, { request, resolve, reject });
      request.signal.addEventListener(
        "abort",
        () => {
          if (!waiting.delete(id)) return;
          port.postMessage({ type: "abort", id });
          reject(aborted());
        },
        { once: true },
      );
      port.postMessage({ type: "read", id, address: absolute(request.address), method: request.method, headers: request.headers });
    });
  };
}
