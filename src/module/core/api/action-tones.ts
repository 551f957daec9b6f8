/*
 * Picks out the API writes that get a sound and plays the success or error tone. The check and the
 * playing are separate: neither play function looks at a request, so the caller must test it
 * first.
 */
import { createTonePlayer } from "@/module/core/lib/synth";

/** Writes to these records (matched anywhere in the path, ignoring case) play the client's tones. */
export const ACTION_TONE_PATHS = [
  "companies/sales-invoices",
  "companies/incoming-invoices",
  "companies/return-invoices",
  "companies/customer-credits",
  "companies/invoice-settings",
  "companies/reps",
  "companies/customers",
  "companies/customer-categories",
  "companies/products",
  "companies/product-categories",
] as const;

/**
 * Entries must stay lower case, since the method is lowercased before the lookup.
 */
const WRITE_METHODS = new Set(["post", "put", "patch", "delete"]);

export function shouldPlayActionTone(method: string | undefined, path: string | undefined): boolean {
  if (!method || !WRITE_METHODS.has(method.toLowerCase())) return false;
  const lower = (path ?? "").toLowerCase();
  // A substring match, so "companies/customers/3/assign-reps/" passes through
  // "companies/customers"; a missing path became "" and matches nothing.
  return ACTION_TONE_PATHS.some((pattern) => lower.includes(pattern));
}

// The client's own context, apart from the feedback tones'.
const player = createTonePlayer();

export function playActionSuccessTone(): void {
  player.play([{ freq: 1000, offset: 0, duration: 0.06, volume: 0.25 }], "sine", {
    stopTail: 0,
    failureLog: "❌ Failed to play action success sound:",
  });
}

export function playActionErrorTone(): void {
  // The lower second note starts at 0.11, before the first ends at 0.2, so they overlap by 0.09.
  player.play(
    [
      { freq: 220, offset: 0, duration: 0.2, volume: 0.22 },
      { freq: 160, offset: 0.11, duration: 0.2, volume: 0.22 },
    ],
    "triangle",
    { stopTail: 0, failureLog: "❌ Failed to play action error sound:" },
  );
}
