/**
 * A tiny PNG encoder for the seed's pictures (company logo and cover), so the
 * demo company has real raster images that every consumer (img tags, the PDF
 * renderer, the crop dialog) can read. RGBA, 8 bits, no interlace.
 */
import { deflateSync } from "node:zlib";

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, "ascii");
  Buffer.from(data).copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

export type Rgba = readonly [number, number, number, number];

/** Encodes a picture whose colour at (x, y) is given by `pixel`. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgba): Uint8Array {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y++) {
    raw[o++] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = pixel(x, y);
      raw[o++] = r;
      raw[o++] = g;
      raw[o++] = b;
      raw[o++] = a;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return new Uint8Array(
    Buffer.concat([signature, chunk("IHDR", header), chunk("IDAT", deflateSync(raw)), chunk("IEND", new Uint8Array())]),
  );
}

function mix(a: Rgba, b: Rgba, t: number): Rgba {
  const k = Math.min(1, Math.max(0, t));
  return [
    Math.round(a[0] + (b[0] - a[0]) * k),
    Math.round(a[1] + (b[1] - a[1]) * k),
    Math.round(a[2] + (b[2] - a[2]) * k),
    Math.round(a[3] + (b[3] - a[3]) * k),
  ];
}

/** A round logo: a teal disc with a five-petal white jasmine flower. */
export function jasmineLogoPng(size = 256): Uint8Array {
  const teal: Rgba = [15, 118, 110, 255];
  const deep: Rgba = [19, 78, 74, 255];
  const white: Rgba = [255, 255, 255, 255];
  const gold: Rgba = [245, 180, 40, 255];
  const clear: Rgba = [0, 0, 0, 0];
  const c = size / 2;
  return encodePng(size, size, (x, y) => {
    const dx = x + 0.5 - c;
    const dy = y + 0.5 - c;
    const r = Math.hypot(dx, dy) / c;
    if (r > 1) return clear;
    const angle = Math.atan2(dy, dx);
    const petal = 0.42 + 0.2 * Math.cos(5 * angle);
    if (r < 0.12) return gold;
    if (r < petal) return white;
    return mix(teal, deep, r);
  });
}

/** A wide cover: a diagonal teal-to-sand gradient with soft rolling hills. */
export function coverPng(width = 1200, height = 400): Uint8Array {
  const sky: Rgba = [204, 251, 241, 255];
  const sand: Rgba = [253, 230, 138, 255];
  const hill: Rgba = [13, 148, 136, 255];
  const hillFar: Rgba = [94, 234, 212, 255];
  return encodePng(width, height, (x, y) => {
    const near = height * (0.72 + 0.08 * Math.sin(x / 140));
    const far = height * (0.58 + 0.07 * Math.sin(x / 90 + 1.3));
    if (y > near) return hill;
    if (y > far) return hillFar;
    return mix(sky, sand, (x / width) * 0.7 + (y / height) * 0.3);
  });
}
