import type { Area } from "react-easy-crop";

// Large enough for a sharp cover across a wide screen, small enough to upload quickly.
const MAX_OUTPUT_WIDTH = 1800;
const JPEG_QUALITY = 0.9;

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error("The picture could not be read"));
    image.src = src;
  });
}

/** Draws the chosen area of the picture onto a canvas and re-encodes it as a JPEG file. */
export async function cropToJpeg(src: string, area: Area, fileName: string): Promise<File> {
  const image = await loadImage(src);
  const scale = Math.min(1, MAX_OUTPUT_WIDTH / area.width);
  const canvas = document.createElement("canvas");
  canvas.width = Math.max(1, Math.round(area.width * scale));
  canvas.height = Math.max(1, Math.round(area.height * scale));
  const context = canvas.getContext("2d");
  if (!context) throw new Error("No drawing context");
  // JPEG has no transparency: a transparent logo sits on white rather than black.
  context.fillStyle = "#ffffff";
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/jpeg", JPEG_QUALITY));
  if (!blob) throw new Error("The crop could not be encoded");
  return new File([blob], fileName, { type: "image/jpeg" });
}
