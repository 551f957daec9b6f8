/*
 * Checks both ways a file reaches the user. In a browser the download runs through a temporary
 * link whose object address must outlive the click; in the native shell the bytes go to a file
 * saver as base64. The shell is simulated by setting the window global, which is deleted after
 * each test, and the success toast is a shared mock cleared before each one, so call counts don't
 * leak between cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OBJECT_URL_LIFETIME_MS, saveBlobToDevice } from "./save-file";

/**
 * vi.mock is lifted above the imports, so the function its factory uses must be made by vi.hoisted
 * to exist by then.
 */
const toastSuccess = vi.hoisted(() => vi.fn());
vi.mock("@/components/ui/toast", () => ({ toast: { success: toastSuccess, error: vi.fn() } }));

beforeEach(() => toastSuccess.mockClear());

afterEach(() => {
  delete window.__mirvakNativeShell;
  vi.useRealTimers();
});

describe("saving a file in a browser", () => {
  it("clicks a download link and releases the object address only once the download has begun", async () => {
    vi.useFakeTimers();
    const create = vi.fn(() => "blob:report");
    const revoke = vi.fn();
    vi.stubGlobal("URL", Object.assign(URL, { createObjectURL: create, revokeObjectURL: revoke }));
    // The link is gone again before the save resolves, so its address, name and place in the page
    // are recorded at the moment of the click.
    const clicks: Array<{ href: string; download: string; attached: boolean }> = [];
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push({ href: this.href, download: this.download, attached: this.isConnected });
    });

    await saveBlobToDevice(new Blob(["%PDF"], { type: "application/pdf" }), "ماركت الشام.pdf");
    expect(clicks).toEqual([{ href: "blob:report", download: "ماركت الشام.pdf", attached: true }]);
    expect(document.querySelector("a[download]")).toBeNull();
    expect(revoke).not.toHaveBeenCalled();
    vi.advanceTimersByTime(OBJECT_URL_LIFETIME_MS);
    expect(revoke).toHaveBeenCalledExactlyOnceWith("blob:report");
    expect(toastSuccess).not.toHaveBeenCalled();
  });
});

describe("saving a file in the native shell", () => {
  const install = (saveToDownloads: (options: { fileName: string; data: string; mimeType: string }) => Promise<{ fileName: string }>) => {
    window.__mirvakNativeShell = { platform: "android", fileSaver: { saveToDownloads } } as unknown as NonNullable<typeof window.__mirvakNativeShell>;
  };

  it.each([
    ["a PDF", new Blob(["%PDF-1.3"], { type: "application/pdf" }), "application/pdf"],
    ["a file without a type", new Blob(["%PDF-1.3"]), "application/pdf"],
  ])("hands %s over as bare base64 and names the stored file", async (_case, file, mimeType) => {
    // The stored name differs from the requested one, which proves that the toast shows the name
    // the shell returned.
    const save = vi.fn(async () => ({ fileName: "تقرير (2).pdf" }));
    install(save);
    await saveBlobToDevice(file, "تقرير.pdf");
    expect(save).toHaveBeenCalledExactlyOnceWith({ fileName: "تقرير.pdf", data: btoa("%PDF-1.3"), mimeType });
    expect(toastSuccess).toHaveBeenCalledExactlyOnceWith("تم حفظ الملف في مجلد التنزيلات: تقرير (2).pdf");
  });

  it("fails with the shell's refusal and shows no success", async () => {
    install(async () => {
      throw new Error("no space left");
    });
    await expect(saveBlobToDevice(new Blob(["x"]), "a.pdf")).rejects.toThrow("no space left");
    expect(toastSuccess).not.toHaveBeenCalled();
  });
});
