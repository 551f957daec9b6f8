import { describe, expect, it, vi } from "vitest";
import { offThreadTransport, readInWorker, type FromWorker, type ToWorker, type WorkerPort } from "./off-thread";
import type { TransportRequest, TransportResponse } from "./transport";

const request = (over: Partial<TransportRequest> = {}): TransportRequest => ({
  method: "GET",
  url: "companies/customers/",
  address: "http://api.test/api/companies/customers/",
  headers: { accept: "application/json", authorization: "Bearer t" },
  body: undefined,
  timeout: 15_000,
  responseType: "json",
  signal: new AbortController().signal,
  offThread: true,
  ...over,
});

const reply = (data: unknown): TransportResponse => ({ status: 200, statusText: "OK", headers: { "content-type": "application/json" }, data });

/** A worker that answers each read with `answer`, as the real one does: through readInWorker. */
function fakeWorker(fetchImpl: typeof fetch) {
  const sent: ToWorker[] = [];
  const running = new Map<number, AbortController>();
  const port: WorkerPort = {
    onmessage: null,
    onerror: null,
    onmessageerror: null,
    terminate: vi.fn(),
    postMessage(message) {
      sent.push(message);
      if (message.type === "abort") {
        running.get(message.id)?.abort();
        return;
      }
      const controller = new AbortController();
      running.set(message.id, controller);
      void readInWorker(message, controller.signal, fetchImpl).then((answer: FromWorker) => {
        // A structured clone, as between threads.
        port.onmessage?.({ data: structuredClone(answer) } as MessageEvent<FromWorker>);
      });
    },
  };
  return { port, sent };
}

const jsonFetch = (body: string, status = 200) =>
  vi.fn(async () => new Response(body, { status, headers: { "content-type": "application/json" } })) as unknown as typeof fetch;

describe("offThreadTransport", () => {
  it("reads a marked list in the worker: status, headers and the parsed body as the page's fetch gives them", async () => {
    const worker = fakeWorker(jsonFetch('{"data":{"customers":[{"id":1,"name":"ماركت الشام"}]}}'));
    const onPage = vi.fn();
    const transport = offThreadTransport(() => worker.port, onPage);
    const answer = await transport(request());
    expect(answer).toEqual({ status: 200, statusText: "", headers: { "content-type": "application/json" }, data: { data: { customers: [{ id: 1, name: "ماركت الشام" }] } } });
    expect(worker.sent).toEqual([{ type: "read", id: 1, address: request().address, method: "GET", headers: request().headers }]);
    expect(onPage).not.toHaveBeenCalled();
  });

  it("hands a refusal back as an answer, and a body that is not JSON as its text", async () => {
    const refused = offThreadTransport(() => fakeWorker(jsonFetch('{"message":"انتهت الجلسة"}', 401)).port, vi.fn());
    await expect(refused(request())).resolves.toMatchObject({ status: 401, data: { message: "انتهت الجلسة" } });
    const html = offThreadTransport(() => fakeWorker(jsonFetch("<h1>Bad gateway</h1>", 502)).port, vi.fn());
    await expect(html(request())).resolves.toMatchObject({ status: 502, data: "<h1>Bad gateway</h1>" });
  });

  it("rejects as the page's fetch does when no answer came", async () => {
    const dropped = vi.fn(async () => {
      throw new TypeError("Failed to fetch");
    }) as unknown as typeof fetch;
    const transport = offThreadTransport(() => fakeWorker(dropped).port, vi.fn());
    await expect(transport(request())).rejects.toThrow(TypeError);
  });

  it.each([
    { label: "unmarked", over: { offThread: false } },
    { label: "a write", over: { method: "POST", body: "{}" } },
    { label: "a file", over: { responseType: "blob" as const } },
  ])("sends $label by the page's own transport", async ({ over }) => {
    const start = vi.fn(() => fakeWorker(jsonFetch("{}")).port);
    const onPage = vi.fn(async () => reply("page"));
    const transport = offThreadTransport(start, onPage);
    await expect(transport(request(over))).resolves.toEqual(reply("page"));
    expect(start).not.toHaveBeenCalled();
  });

  it("sends the worker a full address: a relative one is the page's", async () => {
    const worker = fakeWorker(jsonFetch("[]"));
    const transport = offThreadTransport(() => worker.port, vi.fn());
    await transport(request({ address: "/api/companies/customers/?rep_id=3" }));
    expect(worker.sent[0]).toMatchObject({ address: new URL("/api/companies/customers/?rep_id=3", location.href).href });
  });

  it("starts one worker for every read", async () => {
    const worker = fakeWorker(jsonFetch("[]"));
    const start = vi.fn(() => worker.port);
    const transport = offThreadTransport(start, vi.fn());
    await Promise.all([transport(request()), transport(request()), transport(request())]);
    expect(start).toHaveBeenCalledTimes(1);
    expect(worker.sent.map((m) => m.id)).toEqual([1, 2, 3]);
  });

  it("an abort rejects at once and stops the worker's read; a late answer is dropped", async () => {
    let finish: (r: Response) => void = () => undefined;
    const slow = vi.fn((_: unknown, init: RequestInit) => new Promise<Response>((resolve, reject) => {
      finish = resolve;
      init.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")));
    })) as unknown as typeof fetch;
    const worker = fakeWorker(slow);
    const transport = offThreadTransport(() => worker.port, vi.fn());
    const controller = new AbortController();
    const reading = transport(request({ signal: controller.signal }));
    controller.abort();
    await expect(reading).rejects.toMatchObject({ name: "AbortError" });
    expect(worker.sent.at(-1)).toEqual({ type: "abort", id: 1 });
    finish(new Response("{}"));
    const aborted = new AbortController();
    aborted.abort();
    await expect(transport(request({ signal: aborted.signal }))).rejects.toMatchObject({ name: "AbortError" });
  });

  it("falls back to the page where no worker starts, and sends again there what a failed worker held", async () => {
    const onPage = vi.fn(async () => reply("page"));
    const none = offThreadTransport(() => null, onPage);
    await expect(none(request())).resolves.toEqual(reply("page"));
    const throwing = offThreadTransport(() => {
      throw new Error("blocked");
    }, onPage);
    await expect(throwing(request())).resolves.toEqual(reply("page"));

    // A worker whose script never loads: what it held, and what comes after, go by the page.
    const silent: WorkerPort = { onmessage: null, onerror: null, onmessageerror: null, postMessage: vi.fn(), terminate: vi.fn() };
    const start = vi.fn(() => silent);
    const failing = offThreadTransport(start, onPage);
    const held = failing(request());
    silent.onerror?.(new Event("error"));
    await expect(held).resolves.toEqual(reply("page"));
    await expect(failing(request())).resolves.toEqual(reply("page"));
    expect(start).toHaveBeenCalledTimes(1);
    expect(silent.terminate).toHaveBeenCalledTimes(1);
  });
});
