/*
 * Keeps a company's two pictures from pick to save: a picked file gets a temporary address for the
 * crop dialog, and the cropped file is measured, kept and given an address of its own for the
 * preview. One `target` says which picture the dialog works on, and the dialog is open exactly
 * while it is set. Nothing is uploaded here; the caller takes `logoFile` and `coverFile`, which
 * stay null until a crop is accepted.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { resolveMediaUrl } from "@/lib/media-url";
import {
  COVER_MAX_BYTES,
  COVER_SIZE_MESSAGE,
  LOGO_MAX_BYTES,
  LOGO_SIZE_MESSAGE,
} from "./picture-rules";
import { useImagePicker } from "./use-image-picker";

type Target = "logo" | "cover";

export interface CropRequest {
  isOpen: boolean;
  imageSrc: string | null;
  aspect: number;
  fileName: string;
  onOpenChange(open: boolean): void;
  onCropComplete(file: File): void;
}

/**
 * One row per picture, so the crop dialog and the size check follow from `target` alone.
 */
const CROP = {
  logo: { aspect: 1, fileName: "logo.jpg", maxBytes: LOGO_MAX_BYTES, sizeMessage: LOGO_SIZE_MESSAGE },
  cover: { aspect: 3, fileName: "cover.jpg", maxBytes: COVER_MAX_BYTES, sizeMessage: COVER_SIZE_MESSAGE },
} as const;

/** The company's logo and cover: picked, cropped, measured, and held until they are saved. */
export function useProfileImages(initialLogo: string | null | undefined, initialCover: string | null | undefined) {
  const logoPicker = useImagePicker();
  const coverPicker = useImagePicker();
  const [logoFile, setLogoFile] = useState<File | null>(null);
  const [coverFile, setCoverFile] = useState<File | null>(null);
  const [logoPreview, setLogoPreview] = useState<string | null>(initialLogo ?? null);
  const [coverPreview, setCoverPreview] = useState<string | null>(() => resolveMediaUrl(initialCover) ?? null);
  const [imagesError, setImagesError] = useState<string | null>(null);
  const [target, setTarget] = useState<Target | null>(null);
  const [imageSrc, setImageSrc] = useState<string | null>(null);

  // Addresses of the previews live as long as the screen; that of the picture being cropped
  // until the crop dialog closes.
  const previews = useRef<string[]>([]);
  // A ref, so the cleanup on unmount sees the latest address; a state value would be the one from
  // the first render.
  const cropSource = useRef<string | null>(null);
  useEffect(
    () => () => {
      for (const address of previews.current) URL.revokeObjectURL(address);
      if (cropSource.current) URL.revokeObjectURL(cropSource.current);
    },
    [],
  );

  const pick = useCallback(async (which: Target) => {
    const picker = which === "logo" ? logoPicker : coverPicker;
    const file = await picker.pickImage();
    // A cancelled or failed pick leaves an open crop and the current error message as they were.
    if (!file) return;
    // Any picture the crop can read will do: it comes out as a JPEG (a phone's HEIC photo too).
    if (cropSource.current) URL.revokeObjectURL(cropSource.current);
    // The last address was released just above, so picks that follow each other without a close do
    // not pile up crop sources.
    const address = URL.createObjectURL(file);
    cropSource.current = address;
    setImageSrc(address);
    setTarget(which);
  }, [logoPicker, coverPicker]);

  const onOpenChange = useCallback((open: boolean) => {
    if (open) return;
    if (cropSource.current) URL.revokeObjectURL(cropSource.current);
    cropSource.current = null;
    setImageSrc(null);
    setTarget(null);
  }, []);

  const onCropComplete = useCallback(
    (file: File) => {
      if (!target) {
        setImagesError(null);
        return;
      }
      const rule = CROP[target];
      // Exactly the limit passes. A refused crop changes only the message: an earlier accepted
      // file and its preview stay.
      if (file.size > rule.maxBytes) {
        setImagesError(rule.sizeMessage);
        return;
      }
      // A separate address from the crop source, so closing the dialog does not break the preview.
      const address = URL.createObjectURL(file);
      previews.current.push(address);
      if (target === "logo") {
        setLogoFile(file);
        setLogoPreview(address);
      } else {
        setCoverFile(file);
        setCoverPreview(address);
      }
      setImagesError(null);
    },
    [target],
  );

  const crop: CropRequest = {
    isOpen: target !== null,
    imageSrc,
    aspect: target ? CROP[target].aspect : 1,
    fileName: target ? CROP[target].fileName : "",
    onOpenChange,
    onCropComplete,
  };

  return {
    logoFile,
    coverFile,
    logoPreview,
    coverPreview,
    imagesError,
    logoInputRef: logoPicker.inputRef,
    coverInputRef: coverPicker.inputRef,
    pickLogo: () => void pick("logo"),
    pickCover: () => void pick("cover"),
    crop,
  };
}
