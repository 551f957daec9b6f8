// The one doorway to the native mobile shell. The shell injects its bridge object into the page
// before the app starts; in a plain browser there is none and every call here is a no-op.

export type NativePlatform = "android" | "ios";

export interface ListenerHandle {
  remove(): void | Promise<void>;
}

export interface ShellAppPlugin {
  getLaunchUrl(): Promise<{ url?: string } | undefined>;
  addListener(event: "appUrlOpen", handler: (event: { url: string }) => void): Promise<ListenerHandle>;
  addListener(
    event: "backButton",
    handler: (event: { canGoBack: boolean }) => void,
  ): Promise<ListenerHandle>;
  exitApp(): Promise<void>;
  getInfo(): Promise<{ version: string; build?: string }>;
}

export type PushPermissionState = "granted" | "denied" | "prompt" | "prompt-with-rationale";

export interface ShellPushPlugin {
  requestPermissions(): Promise<{ receive: PushPermissionState }>;
  register(): Promise<void>;
  addListener(event: "registration", handler: (token: { value: string }) => void): Promise<ListenerHandle>;
  addListener(event: "registrationError", handler: (error: { error: string }) => void): Promise<ListenerHandle>;
  addListener(
    event: "pushNotificationReceived",
    handler: (notification: {
      id?: string;
      title?: string;
      body?: string;
      data?: Record<string, unknown>;
    }) => void,
  ): Promise<ListenerHandle>;
  addListener(
    event: "pushNotificationActionPerformed",
    handler: (action: {
      actionId?: string;
      notification: { id?: string; title?: string; body?: string; data?: Record<string, unknown> };
    }) => void,
  ): Promise<ListenerHandle>;
}

export type CameraPermissionState = "granted" | "denied" | "prompt" | "prompt-with-rationale" | "limited";

export interface ShellCameraPlugin {
  checkPermissions(): Promise<{ camera: CameraPermissionState; photos: CameraPermissionState }>;
  requestPermissions(options?: {
    permissions: Array<"camera" | "photos">;
  }): Promise<{ camera: CameraPermissionState; photos: CameraPermissionState }>;
  /** Resolves with the picked photo, or rejects when the user cancels. */
  getPhoto(options: {
    source: "camera" | "photos" | "prompt";
    quality?: number;
    /** "uri" hands back a `webPath` the page can fetch; "dataUrl" the bytes themselves. */
    resultType?: "uri" | "dataUrl";
    /** Texts of the shell's gallery-or-camera prompt. */
    promptLabelHeader?: string;
    promptLabelPhoto?: string;
    promptLabelPicture?: string;
  }): Promise<{
    webPath?: string;
    dataUrl?: string;
    format?: string;
  }>;
}

/** The app's own plugin "FileSaver": stores a file in the device's downloads folder. */
export interface ShellFileSaverPlugin {
  /** `data` is the file's bytes in base64; answers the name the file was stored under. */
  saveToDownloads(options: { fileName: string; data: string; mimeType: string }): Promise<{ fileName: string }>;
}

export interface NativeShellBridge {
  platform: NativePlatform;
  app: ShellAppPlugin;
  push: ShellPushPlugin;
  camera: ShellCameraPlugin;
  fileSaver: ShellFileSaverPlugin;
}

declare global {
  interface Window {
    __mirvakNativeShell?: NativeShellBridge;
  }
}

/** The shell's bridge, or null in a plain browser. */
export function getNativeShell(): NativeShellBridge | null {
  if (typeof window === "undefined") return null;
  return window.__mirvakNativeShell ?? null;
}

export function isNativeShell(): boolean {
  return getNativeShell() !== null;
}

/** "web" in a browser, else the shell's platform. */
export function getPlatform(): "web" | NativePlatform {
  return getNativeShell()?.platform ?? "web";
}
