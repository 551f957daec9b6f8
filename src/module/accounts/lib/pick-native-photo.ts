import { toast } from "@/components/ui/toast";
import { getNativeShell } from "@/lib/platform/native-shell";

export const PHOTO_PERMISSION_MESSAGE = "يرجى السماح بالوصول إلى الكاميرا والصور من إعدادات الجهاز";

/**
 * A photo from the native shell: from the gallery or the camera, as the user chooses in the
 * shell's own prompt. None when access is refused or no photo comes back; a cancel is thrown
 * on as the shell reports it.
 */
export async function pickNativePhoto(): Promise<File | null> {
  const camera = getNativeShell()?.camera;
  if (!camera) return null;

  let states = await camera.checkPermissions();
  if (states.camera !== "granted" || states.photos !== "granted") {
    states = await camera.requestPermissions({ permissions: ["camera", "photos"] });
    // One of the two is enough: the prompt then offers what is allowed.
    if (states.camera !== "granted" && states.photos !== "granted") {
      toast.error(PHOTO_PERMISSION_MESSAGE);
      return null;
    }
  }

  const photo = await camera.getPhoto({
    source: "prompt",
    resultType: "uri",
    quality: 90,
    promptLabelHeader: "اختر صورة",
    promptLabelPhoto: "من المعرض",
    promptLabelPicture: "التقاط صورة",
  });
  // A shell that hands the bytes back inline instead of a path is read the same way.
  const address = photo.webPath ?? photo.dataUrl;
  if (!address) return null;

  const blob = await (await fetch(address)).blob();
  const format = photo.format || "jpeg";
  return new File([blob], `image.${format}`, { type: blob.type || `image/${format}` });
}
