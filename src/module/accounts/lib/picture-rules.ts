export const LOGO_MAX_BYTES = 2_097_152;
export const COVER_MAX_BYTES = 5_242_880;

export const LOGO_SIZE_MESSAGE = "حجم الشعار يجب أن يكون أقل من 2 ميغابايت";
export const COVER_SIZE_MESSAGE = "حجم الغلاف يجب أن يكون أقل من 5 ميغابايت";

export interface PictureKind {
  /** What the file picker offers. */
  accept: string;
  /** File name endings that go with those types. */
  extensions: readonly string[];
  /** Shown when a picked file is of another kind. */
  typeMessage: string;
}

export const RASTER_PICTURE: PictureKind = {
  accept: "image/png,image/jpeg,image/jpg",
  extensions: ["png", "jpg", "jpeg"],
  typeMessage: "نوع الملف غير مدعوم، اختر صورة بصيغة PNG أو JPG",
};

/** The wizard's logo may also be a drawing. */
export const LOGO_PICTURE: PictureKind = {
  accept: "image/png,image/jpeg,image/jpg,image/svg+xml",
  extensions: ["png", "jpg", "jpeg", "svg"],
  typeMessage: "نوع الملف غير مدعوم، اختر صورة بصيغة PNG أو JPG أو SVG",
};

/**
 * Whether a picked file is of one of the offered kinds, by its type and by its name's ending:
 * the picker's filter can be bypassed, and a file renamed or typed otherwise is not sent.
 */
export function isAcceptedPicture(file: Pick<File, "name" | "type">, kind: PictureKind): boolean {
  const types = kind.accept.split(",");
  const type = file.type.split(";")[0]!.trim().toLowerCase();
  const extension = /\.([^./\\]+)$/.exec(file.name)?.[1]?.toLowerCase();
  return types.includes(type) && extension !== undefined && kind.extensions.includes(extension);
}
