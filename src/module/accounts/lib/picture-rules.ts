export const LOGO_MAX_BYTES = 2_097_152;
export const COVER_MAX_BYTES = 5_242_880;

export const LOGO_SIZE_MESSAGE = "حجم الشعار يجب أن يكون أقل من 2 ميغابايت";
export const COVER_SIZE_MESSAGE = "حجم الغلاف يجب أن يكون أقل من 5 ميغابايت";

export interface PictureKind {
  /** What the file picker offers. */
  accept: string;
}

export const RASTER_PICTURE: PictureKind = {
  accept: "image/png,image/jpeg,image/jpg",
};

/** The wizard's logo may also be a drawing. */
export const LOGO_PICTURE: PictureKind = {
  accept: "image/png,image/jpeg,image/jpg,image/svg+xml",
};
