// Assign to bullet points: link, at sign, clip, shield, translate signs, bin, book, list.
import { type Shape, disc, ln, poly, polygon, seg, star, union } from "../geometry";
import { atSign, boyHead, bulletList, capitalB, circlingArrows, cog, dashedSquare, paperClip, typewriter } from "./set1-figures";
import { type GlyphSet, PROPS, glyph, path } from "../model";

/**
 * Draws the next run of icons, mostly as pairs that share one figure: the filled version subtracts
 * inner details or uses a heavier line, the outlined one hollows the same figure or uses width 3.
 * Most figures use a 48-unit grid, but the sign drawn here uses 24 units, because its entry sets
 * its own view box. Entries hand back either a shape or, for the two translation icons, a full SVG
 * description. Besides the default set, the bookmark and bin figures are exported for use
 * elsewhere.
 */
function translateSign(): Shape {
  return union(
    seg(2, 7, 2.5, 7, 5),
    seg(2, 2, 5, 12, 5),
    ln().M(10.5, 5).C(9.5, 9.5, 6.5, 13, 2.5, 15).stroke(2),
    ln().M(5, 8.5).C(6.5, 11, 8.5, 13, 11.5, 14.5).stroke(2),
    poly(2, [13.5, 21], [18, 10], [22.5, 21]),
    seg(2, 15.3, 17, 20.7, 17),
  );
}

function link(w: number): Shape {
  // One C-shaped half: from (20, 14.5) left to x = 14, round the left side of a circle with radius
  // 9.5, and back along y = 33.5. The straight runs must sit at 24 - 9.5 and 24 + 9.5 to meet the
  // arc at 270 and 90 degrees.
  const half = ln().M(20, 14.5).L(14, 14.5).A(14, 24, 9.5, 270, 90).L(20, 33.5).stroke(w);
  // Mirroring about x = 24 leaves the halves open between x = 20 and 28. The bar from 17 to 31
  // bridges that opening and reaches 3 units into each half.
  return union(half, half.mirrorX(), seg(w, 17, 24, 31, 24));
}

/**
 * The outline is symmetric about x = 24. The notch comes from the single point (24, 33.5), which
 * lies 10.5 above the two lower tips; raising it deepens the notch.
 */
export function bookmark(): Shape {
  return polygon([
    [10, 4, 6],
    [38, 4, 6],
    [38, 44, 1.5],
    [24, 33.5, 1.5],
    [10, 44, 1.5],
  ]);
}

/**
 * These points equal those of the shield behind the filled authorities icon in
 * set1-add-tag-checkout.ts. Each module holds its own unexported function, so a change must be
 * made in both for the pair to keep matching.
 */
function shield(): Shape {
  return polygon([
    [24, 5, 1.5],
    [36, 9, 2],
    [41, 9, 0],
    [41, 22, 3],
    [24, 44, 2],
    [7, 22, 3],
    [7, 9, 0],
    [12, 9, 2],
  ]);
}

/**
 * The parts stay separate so that callers can cut the slots out or add them as bars. The handle's
 * ends at y = 9 lie inside the lid (8.5 to 12) and so join it, while the body starts at 15, 3
 * units below the lid. Each side of the body tapers by 2.5.
 */
export function bin(): { body: Shape; lid: Shape; handle: Shape; slots: Shape } {
  return {
    body: polygon([
      [10.5, 15, 1],
      [37.5, 15, 1],
      [35, 41, 4],
      [13, 41, 4],
    ]),
    lid: polygon([
      [5.5, 8.5, 1.5],
      [42.5, 8.5, 1.5],
      [42.5, 12, 1.5],
      [5.5, 12, 1.5],
    ]),
    handle: poly(3, [18, 9], [18, 5], [30, 5], [30, 9]),
    slots: union(seg(3, 20, 21, 20, 35), seg(3, 28, 21, 28, 35)),
  };
}

/**
 * Entries that return an SVG description carry the view box "0 0 24 24" and take width and height
 * from the size expression. Their coordinates belong to that box: on a 48-unit grid the translate
 * sign would fill only the upper-left quarter.
 */
const set: GlyphSet = {
  id: "set1-assign-bullets",
  title: "Assign to bullet points",
  inkBox: [2, 2, 46, 46],
  glyphs: [
    glyph("assign_filled", "a link: two C-shaped halves facing each other, joined by a bar", () => link(4)),
    glyph("assign_outlined", "the same link", () => link(3)),
    glyph("at_sign_outlined", "the at sign, its tail ending at the lower right", () => atSign(3)),
    glyph("attachment_outlined", "a paper clip lying diagonally from the lower left to the upper right", () => paperClip(3)),
    glyph(
      "authorities_outlined",
      "a shield-shaped badge (top edge rising to a point at the centre, cut upper corners, pointed bottom) with a five-pointed star at its centre",
      () => union(shield().hollow(3), star(24, 21.5, 5, 7.5, 3.2, 0.8)),
    ),
    glyph(
      "auto_translate_filled",
      "the translate sign: a stylised CJK character (a bar with a short stem above it and crossing strokes below) at the upper left and a capital A at the lower right; it spans 1 to 23 units across and 2 to 22 units down",
      () => ({
        signature: "sized",
        svg: [["width", { expr: "size" }], ["height", { expr: "size" }], ["viewBox", "0 0 24 24"], ["fill", "currentColor"], PROPS],
        children: [path(translateSign())],
      }),
      { exportName: "auto_translate_filled" },
    ),
    glyph(
      "auto_translation_outlined",
      "a globe with a faint equator and meridian, the letters \"A\" and \"文\" side by side across its middle, and a small solid sparkle on its rim at the upper right",
      () => {
        // Sets how far each curve's control point sits from the sparkle's centre: 0.9 * 0.35 =
        // 0.315 on both axes. A larger value makes the sparkle fatter, and 0 pulls its edges right
        // into the centre.
        const k = 0.9;
        // The sparkle is centred on (18.6, 5.4) with points 2.8 away, for example x = 21.4 and y =
        // 2.6. That centre is about 9.3 from the globe's centre (12, 12), so it sits on the rim of
        // radius 9.25.
        const sparkleLine = ln().M(18.6, 2.6).Q(18.6 + k * 0.35, 5.4 - k * 0.35, 21.4, 5.4).Q(18.6 + k * 0.35, 5.4 + k * 0.35, 18.6, 8.2)
          .Q(18.6 - k * 0.35, 5.4 + k * 0.35, 15.8, 5.4).Q(18.6 - k * 0.35, 5.4 - k * 0.35, 18.6, 2.6).Z();
        // The root sets no fill and a current-colour stroke, which suits the globe's lines. The
        // letters and the sparkle must reverse both settings, or they would be drawn as outlines.
        // The meridian's ends, 2.75 and 21.25, are 12 minus and plus the radius 9.25, so a new
        // radius means new ends.
        return {
          signature: "sized",
          svg: [
            ["width", { expr: "size" }],
            ["height", { expr: "size" }],
            ["viewBox", "0 0 24 24"],
            ["fill", "none"],
            ["stroke", "currentColor"],
            ["strokeWidth", "1.5"],
            ["strokeLinecap", "round"],
            ["strokeLinejoin", "round"],
            PROPS,
          ],
          children: [
            { tag: "circle", attrs: [["cx", "12"], ["cy", "12"], ["r", "9.25"]] },
            { tag: "ellipse", attrs: [["cx", "12"], ["cy", "12"], ["rx", "9.25"], ["ry", "3.5"], ["opacity", "0.4"]] },
            { tag: "line", attrs: [["x1", "12"], ["y1", "2.75"], ["x2", "12"], ["y2", "21.25"], ["opacity", "0.4"]] },
            {
              tag: "text",
              attrs: [["x", "8.6"], ["y", "13.8"], ["fill", "currentColor"], ["stroke", "none"], ["fontSize", "5"], ["fontWeight", "500"], ["textAnchor", "middle"]],
              text: "A",
            },
            {
              tag: "text",
              attrs: [["x", "15.4"], ["y", "13.8"], ["fill", "currentColor"], ["stroke", "none"], ["fontSize", "4.5"], ["textAnchor", "middle"]],
              text: "文",
            },
            path(sparkleLine.fill(), ["fill", "currentColor"], ["stroke", "none"], ["opacity", "0.9"]),
          ],
        };
      },
      { exportName: "auto_translation_outlined" },
    ),
    glyph(
      "automation_outlined",
      "a cog with a dot at its centre inside two circular arrows that run clockwise (arrowhead pointing down at the right, up at the left)",
      () => union(cog(24, 24, 8.5, 12, 5).hollow(3), disc(24, 24, 2.5), circlingArrows(3, 19)),
    ),
    glyph(
      "bin_filled",
      "a waste bin: tapering body with two vertical slots, a lid bar wider than the body, a loop handle on the lid",
      () => {
        const b = bin();
        // The slots are cut from the body alone, before the union, so lid and handle stay whole.
        return union(b.body.minus(b.slots), b.lid, b.handle);
      },
    ),
    glyph(
      "bin_outlined",
      "the same waste bin in outline, with two vertical bars inside the body",
      () => {
        const b = bin();
        // The slots join after hollowing and stand as two bars in the open body; the lid and
        // handle are the same solids as in the filled bin.
        return union(b.body.hollow(3), b.lid, b.handle, b.slots);
      },
    ),
    glyph(
      "blank_outlined",
      "a square with curved corners drawn in twelve dashes: four curved corner pieces and two straight dashes along each side",
      () => dashedSquare(3),
    ),
    glyph(
      "block_outlined",
      "the prohibition sign: a circle crossed by a bar from the lower left to the upper right",
      () => union(disc(24, 24, 20).minus(disc(24, 24, 17)), seg(3, 12.5, 35.5, 35.5, 12.5)),
    ),
    glyph(
      "blog_outlined",
      "a typewriter: a sheet with two text lines rising from the carriage, seven circular keys (four over three), a knob at each side",
      () => {
        const t = typewriter();
        // The sheet's outline is cut by the body shrunk by 0.5, so it overlaps the body's wall by
        // that much and leaves no hairline seam. The knobs lose whatever lies within the body,
        // which would otherwise show in its open interior.
        return union(t.body.hollow(3), t.sheet.hollow(3).minus(t.body.shrink(0.5)), t.lines, t.knobs.cutAround(t.body, 0).minus(t.body), t.keys);
      },
    ),
    glyph("bold_outlined", "a heavy capital B (the bold text sign) with two open counters", () => capitalB(7)),
    glyph(
      "book_outlined",
      "an open book seen from the front: two page blocks meeting at a central spine, resting on a wider cover that shows at both sides and below",
      () => {
        // The left page is hollowed first and then mirrored for the right one, so the walls of
        // both run along x = 24 and form the spine. The filled book cuts a slot there instead.
        const pages = (flip: boolean) => {
          const p = polygon([
            [24, 12, 0],
            [24, 38, 0],
            [19, 35, 3],
            [10, 35, 3],
            [10, 8, 3],
            [18, 8, 3],
          ]).hollow(3);
          return flip ? p.mirrorX() : p;
        };
        // This is the filled book's cover line at width 3 instead of 4, with the same points. Its
        // dip to (24, 43) follows the pages, whose lower edge drops from y = 35 to 38 at the
        // spine.
        const cover = poly(3, [5.5, 13], [5.5, 40.5], [20, 40.5], [24, 43], [28, 40.5], [42.5, 40.5], [42.5, 13]);
        return union(pages(false), pages(true), cover);
      },
    ),
    glyph("bookmark_filled", "a bookmark ribbon with curved top corners and a V-shaped notch at the bottom", () => bookmark()),
    glyph("bookmark_outlined", "the same bookmark ribbon in outline", () => bookmark().hollow(3)),
    glyph(
      "boy_filled",
      "a boy's head: face outline with ears, a fringe swept up to the upper left, two circular eyes, a half-disc smile",
      () => {
        const b = boyHead();
        // The face stays an outline even in this filled icon, so eyes and mouth remain visible as
        // solids; the solid hair is what sets it apart from the outlined one. Cutting the ears by
        // the shrunk face before and after hollowing joins them to the face's wall and keeps them
        // out of its interior.
        return union(b.face.hollow(3), b.ears.grow(1.5).minus(b.face.shrink(1.5)).hollow(3).minus(b.face.shrink(1.5)), b.hair, b.eyes, b.mouth);
      },
    ),
    glyph(
      "bullet_points_filled",
      "a bulleted list: three circular bullets at the left, each followed by a long bar with semicircular ends",
      () => bulletList(4, 4),
    ),
  ],
};

export default set;
