// A stand-in for the native mobile shell's bridge, installed before the app starts. Tests drive it
// from outside: fire the hardware back button or an opened address, read what the app asked of it.
import type { Page } from "@playwright/test";

export interface FakeShellOptions {
  platform?: "android" | "ios";
  launchUrl?: string;
  installedVersion?: string;
  camera?: "granted" | "denied" | "prompt";
  photos?: "granted" | "denied" | "prompt";
  /** A data: URL handed back by getPhoto; without it getPhoto rejects as a cancel. */
  photo?: string;
  pushPermission?: "granted" | "denied" | "prompt";
  pushToken?: string;
  /** The name the file saver answers it stored a file under (the asked name when unset). */
  savedAs?: string;
  /** When set, the file saver fails with this message. */
  fileSaverError?: string;
}

export interface FakeShellRecord {
  exitCalls: number;
  savedFiles: Array<{ fileName: string; mimeType: string; size: number }>;
  /** Each saved file's bytes in base64, as handed to the shell. */
  savedData: string[];
  pushRegistered: number;
}

export async function installFakeNativeShell(page: Page, options: FakeShellOptions = {}): Promise<void> {
  await page.addInitScript((opts: FakeShellOptions) => {
    type Handler = (event: unknown) => void;
    const listeners: Record<string, Handler[]> = {};
    const record = { exitCalls: 0, savedFiles: [] as unknown[], savedData: [] as string[], pushRegistered: 0 };
    const addListener = async (event: string, handler: Handler) => {
      (listeners[event] ??= []).push(handler);
      return {
        remove: () => {
          listeners[event] = (listeners[event] ?? []).filter((h) => h !== handler);
        },
      };
    };
    const emit = (event: string, payload: unknown) => {
      for (const handler of [...(listeners[event] ?? [])]) handler(payload);
    };
    const permissions = { camera: opts.camera ?? "granted", photos: opts.photos ?? "granted" };
    (window as unknown as Record<string, unknown>).__mirvakNativeShell = {
      platform: opts.platform ?? "android",
      app: {
        getLaunchUrl: async () => (opts.launchUrl ? { url: opts.launchUrl } : undefined),
        addListener,
        exitApp: async () => {
          record.exitCalls += 1;
        },
        getInfo: async () => ({ version: opts.installedVersion ?? "1.0.0" }),
      },
      push: {
        requestPermissions: async () => ({ receive: opts.pushPermission ?? "granted" }),
        register: async () => {
          record.pushRegistered += 1;
          setTimeout(() => emit("registration", { value: opts.pushToken ?? "fake-native-push-token" }), 0);
        },
        addListener,
      },
      camera: {
        checkPermissions: async () => ({ ...permissions }),
        requestPermissions: async () => ({ ...permissions }),
        getPhoto: async () => {
          if (!opts.photo) throw new Error("User cancelled photos app");
          return { dataUrl: opts.photo, format: opts.photo.slice(11, opts.photo.indexOf(";")) };
        },
      },
      fileSaver: {
        saveToDownloads: async (file: { fileName: string; data: string; mimeType: string }) => {
          if (opts.fileSaverError) throw new Error(opts.fileSaverError);
          record.savedFiles.push({ fileName: file.fileName, mimeType: file.mimeType, size: file.data.length });
          record.savedData.push(file.data);
          // A name already taken in the downloads folder gets a number, as the shell does.
          return { fileName: opts.savedAs ?? file.fileName };
        },
      },
    };
    (window as unknown as Record<string, unknown>).__fakeShell = { emit, record };
  }, options);
}

type FakeWindow = { __fakeShell: { emit(event: string, payload: unknown): void; record: FakeShellRecord } };

export async function pressBackButton(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as FakeWindow).__fakeShell.emit("backButton", { canGoBack: history.length > 1 }));
}

export async function openAppUrl(page: Page, url: string): Promise<void> {
  await page.evaluate((u) => (window as unknown as FakeWindow).__fakeShell.emit("appUrlOpen", { url: u }), url);
}

export async function emitShellEvent(page: Page, event: string, payload: unknown): Promise<void> {
  await page.evaluate(([e, p]) => (window as unknown as FakeWindow).__fakeShell.emit(e as string, p), [event, payload] as const);
}

export async function shellRecord(page: Page): Promise<FakeShellRecord> {
  return page.evaluate(() => (window as unknown as FakeWindow).__fakeShell.record);
}
