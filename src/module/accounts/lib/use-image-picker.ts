import { useCallback, useEffect, useRef } from "react";
import { toast } from "@/components/ui/toast";
import { isNativeShell } from "@/lib/platform/native-shell";
import { pickNativePhoto } from "./pick-native-photo";

export const PICK_FAILED_MESSAGE = "تعذر الوصول إلى الصور";

function isCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : typeof error === "string" ? error : "";
  return /cancel/i.test(message);
}

/**
 * One picture's picker: the native shell's photo prompt inside the shell, else the hidden file
 * input bound to `inputRef`. `pickImage` yields the picked file, or none.
 */
export function useImagePicker() {
  const inputRef = useRef<HTMLInputElement | null>(null);
  // The pick that waits for the file dialog; a new pick or a close of the dialog ends it.
  const pending = useRef<(() => void) | null>(null);

  useEffect(() => () => pending.current?.(), []);

  const pickFromInput = useCallback((): Promise<File | null> => {
    const input = inputRef.current;
    if (!input) return Promise.resolve(null);
    pending.current?.();
    return new Promise((resolve) => {
      const finish = (file: File | null) => {
        input.removeEventListener("change", onChange);
        input.removeEventListener("cancel", onCancel);
        if (pending.current === stop) pending.current = null;
        resolve(file);
      };
      const onChange = () => {
        const file = input.files?.[0] ?? null;
        // Emptied so that the same file can be chosen again.
        input.value = "";
        finish(file);
      };
      const onCancel = () => finish(null);
      const stop = () => finish(null);
      pending.current = stop;
      input.addEventListener("change", onChange);
      input.addEventListener("cancel", onCancel);
      input.click();
    });
  }, []);

  const pickImage = useCallback(async (): Promise<File | null> => {
    if (!isNativeShell()) return pickFromInput();
    try {
      return await pickNativePhoto();
    } catch (error) {
      if (!isCancel(error)) toast.error(PICK_FAILED_MESSAGE);
      return null;
    }
  }, [pickFromInput]);

  return { inputRef, pickImage };
}
