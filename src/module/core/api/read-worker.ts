// The worker behind offThreadTransport: one read per message, each abortable.
import { readInWorker, type FromWorker, type ToWorker } from "./off-thread";

interface WorkerScope {
  onmessage: ((event: MessageEvent<ToWorker>) => void) | null;
  postMessage(message: FromWorker): void;
}

const scope = globalThis as unknown as WorkerScope;
/**
 * Reads still owed an answer, by the page's id. Whichever comes first, abort or answer, removes
 * the entry.
 */
const running = new Map<number, AbortController>();

scope.onmessage = ({ data: message }) => {
  if (message.type === "abort") {
    running.get(message.id)?.abort();
    running.delete(message.id);
    return;
  }
  const controller = new AbortController();
  running.set(message.id, controller);
  void readInWorker(message, controller.signal).then((answer) => {
    // False once an abort has removed the entry: the failure produced by the cancelled fetch is
    // then dropped, not posted.
    if (!running.delete(message.id)) return;
    scope.postMessage(answer);
  });
};
