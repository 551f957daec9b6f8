// Writes public/fonts/marks/direction-marks.otf: a font of empty, zero-width glyphs for the
// direction marks (U+200E, U+200F) that the report faces lack. The PDF reports name it last in
// their font list, so the marks they put before numbers are drawn by an embedded font of the app
// rather than by the renderer's built-in Helvetica. Run after changing it:
//   npx tsx --tsconfig tsconfig.scripts.json scripts/fonts/direction-marks.ts
import { writeFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
// @ts-expect-error The package ships no types.
import opentype from "opentype.js";

const here = path.dirname(fileURLToPath(import.meta.url));
const target = path.join(here, "../../public/fonts/marks/direction-marks.otf");

const empty = (name: string, unicode?: number) => new opentype.Glyph({ name, unicode, advanceWidth: 0, path: new opentype.Path() });

const font = new opentype.Font({
  familyName: "Direction Marks",
  styleName: "Regular",
  unitsPerEm: 1000,
  ascender: 800,
  descender: -200,
  glyphs: [empty(".notdef"), empty("uni200E", 0x200e), empty("uni200F", 0x200f)],
});

writeFileSync(target, Buffer.from(font.toArrayBuffer()));
console.log(`wrote ${path.relative(process.cwd(), target)}`);
