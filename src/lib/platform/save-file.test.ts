/*
 * Checks the two routes by which a file reaches the user. With a fake bridge on the window, the
 * file is turned into base64, handed to the plugin, and the name the plugin answers with is
 * toasted. Without one, a temporary link is pressed and its object address is dropped by a timer.
 * The bridge, the spies and the clock are shared by the tests, so they are put back after each
 * one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { toast } from "@/components/ui/toast";
import type { NativeShellBridge } from "./native-shell";
import { OBJECT_URL_LIFETIME_MS, SAVED_TO_DOWNLOADS, saveBlobToDevice } from "./save-file";

afterEach(() => {
  delete window.__mirvakNativeShell;
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Puts a bridge on the window whose plugin call gives `answer`, and returns the mock so that a
 * test can read the arguments it received.
 */
function installShell(answer: () => Promise<{ fileName: string }>) {
  const saveToDownloads = vi.fn(answer);
  window.__mirvakNativeShell = { platform: "android", fileSaver: { saveToDownloads } } as unknown as NativeShellBridge;
  return saveToDownloads;
}

describe("saving a file", () => {
  it.each([
    ["a spreadsheet keeps its type", new Blob(["hi"], { type: "application/vnd.ms-excel" }), "application/vnd.ms-excel"],
    ["a file without a type goes out as a PDF", new Blob(["hi"]), "application/pdf"],
  ])("in the native shell: the base64 bytes alone, %s, and the stored name toasted", async (_case, blob, mimeType) => {
    const success = vi.spyOn(toast, "success");
    const save = installShell(async () => ({ fileName: "report (1).xlsx" }));
    await saveBlobToDevice(blob, "report.xlsx");
    // The reader gives a data address ending in `;base64,aGk=`; just the part after the comma,
    // `aGk=`, may reach the plugin.
    expect(save).toHaveBeenCalledWith({ fileName: "report.xlsx", data: btoa("hi"), mimeType });
    // The plugin answers with a different name than was asked for, which proves that the toast
    // shows the stored name.
    expect(success).toHaveBeenCalledWith(`${SAVED_TO_DOWNLOADS}report (1).xlsx`);
  });

  it("in the native shell a refusal of the plugin fails the save without a toast", async () => {
    const success = vi.spyOn(toast, "success");
    installShell(async () => Promise.reject(new Error("no space")));
    await expect(saveBlobToDevice(new Blob(["x"]), "a.xlsx")).rejects.toThrow("no space");
    expect(success).not.toHaveBeenCalled();
  });

  it("in a browser: a link download under the given name, its address released once the download has begun, no toast", async () => {
    vi.useFakeTimers();
    const success = vi.spyOn(toast, "success");
    const created = vi.fn(() => "blob:saved");
    const revoked = vi.fn();
    Object.assign(URL, { createObjectURL: created, revokeObjectURL: revoked });
    const clicks: Array<{ href: string; download: string }> = [];
    // The link is removed right after the press, so its address and name are recorded during the
    // press itself.
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push({ href: this.href, download: this.download });
    });
    await saveBlobToDevice(new Blob(["x"]), "customers_import_template.xlsx");
    expect(clicks).toEqual([{ href: "blob:saved", download: "customers_import_template.xlsx" }]);
    expect(document.querySelector("a[download]")).toBeNull();
    // Released at once, the file may be lost before the browser has started the download.
    expect(revoked).not.toHaveBeenCalled();
    // The fake clock jumps the full 40,000 ms, so the release is tested without a real wait.
    vi.advanceTimersByTime(OBJECT_URL_LIFETIME_MS);
    expect(revoked).toHaveBeenCalledExactlyOnceWith("blob:saved");
    expect(success).not.toHaveBeenCalled();
  });
});
