/*
 * Checks that isAcceptedPicture wants both the reported type and the name's ending to fit the
 * given kind. A mismatch in either, or a missing one, is expected to be refused. Case does not
 * matter in the ending, as PHOTO.JPG shows, and an SVG passes only for the logo kind.
 */
import { describe, expect, it } from "vitest";
import { isAcceptedPicture, LOGO_PICTURE, RASTER_PICTURE } from "./picture-rules";

describe("isAcceptedPicture", () => {
  it.each([
    ["a PNG", { name: "logo.png", type: "image/png" }, RASTER_PICTURE, true],
    ["a JPEG named .JPG", { name: "PHOTO.JPG", type: "image/jpeg" }, RASTER_PICTURE, true],
    ["a JPEG named .jpeg", { name: "a.b.jpeg", type: "image/jpeg" }, RASTER_PICTURE, true],
    ["a drawing where only pictures are taken", { name: "logo.svg", type: "image/svg+xml" }, RASTER_PICTURE, false],
    ["a drawing as the wizard's logo", { name: "logo.svg", type: "image/svg+xml" }, LOGO_PICTURE, true],
    ["a WebP picture", { name: "cover.webp", type: "image/webp" }, RASTER_PICTURE, false],
    ["a document renamed to .png", { name: "report.png", type: "application/pdf" }, RASTER_PICTURE, false],
    ["a PNG named .gif", { name: "logo.gif", type: "image/png" }, RASTER_PICTURE, false],
    ["a file without a type", { name: "logo.png", type: "" }, RASTER_PICTURE, false],
    ["a file without an ending", { name: "logo", type: "image/png" }, RASTER_PICTURE, false],
  ])("%s", (_name, file, kind, accepted) => {
    // The cases are plain objects with a name and a type, so no real File is needed.
    expect(isAcceptedPicture(file, kind)).toBe(accepted);
  });
});
