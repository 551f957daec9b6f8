import { Font } from "@react-pdf/renderer";

// The interface's family, Tajawal, comes split in an Arabic and a Latin file per weight; the
// reports name both, and the renderer takes each character from the first file that has it. The
// direction marks put before numbers are in neither: a font of empty marks comes last.
export const PDF_FONT_FAMILY = ["Tajawal", "Tajawal Latin", "Direction Marks"];

const WEIGHTS = [400, 500, 700] as const;

let registered = false;

/** Registers the report faces once per page life; the files are the app's own static files. */
export function registerReportFonts(origin: string = window.location.origin): void {
  if (registered) return;
  registered = true;
  for (const [family, subset] of [
    ["Tajawal", "arabic"],
    ["Tajawal Latin", "latin"],
  ] as const) {
    Font.register({
      family,
      fonts: WEIGHTS.map((fontWeight) => ({ src: `${origin}/fonts/tajawal/tajawal-${subset}-${fontWeight}.woff`, fontWeight })),
    });
  }
  Font.register({
    family: "Direction Marks",
    fonts: WEIGHTS.map((fontWeight) => ({ src: `${origin}/fonts/marks/direction-marks.otf`, fontWeight })),
  });
  // Arabic words are never split with a hyphen.
  Font.registerHyphenationCallback((word) => [word]);
}
