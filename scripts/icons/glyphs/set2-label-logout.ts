// Label with text to logout: labels, scripts, laptops, books, bolts, lists, cameras, pins, locks, doors.
import { type Shape, disc, ln, poly, polygon, ring, rrect, seg, union } from "../geometry";
import { arrow } from "../motifs";
import { type GlyphSet, USUAL_SVG, dataOf, glyph, path } from "../model";
import { padlockBody, shackle } from "./set2-motifs";

function checkRows(w: number): Shape {
  // Each y is a row's centre and yields two shapes, which `flatMap` flattens into six for `union`.
  // Row 24 gets a tick through (5, 24.5), (9, 28) and (15.5, 21) and a bar at y 24. Ticks go 4
  // below and 3 above their row, so the 15-unit spacing keeps rows apart at both weights.
  return union(...[9, 24, 39].flatMap((y) => [poly(w, [5, y + 0.5], [9, y + 4], [15.5, y - 3]), seg(w, 22, y, 43.5, y)]));
}

function mapPin(): Shape {
  // The two sides meet in a sharp point at (24, 44.5). Shrinking by 1.5 and growing back blunts
  // that point, while the smooth head, far wider than 1.5, returns to its former edge. The order
  // matters: growing first and then shrinking would not take the outward point off.
  return ln()
    .M(24, 44.5)
    .C(20, 40.5, 8.5, 30, 8.5, 19.5)
    .C(8.5, 10.9, 15.4, 4, 24, 4)
    .C(32.6, 4, 39.5, 10.9, 39.5, 19.5)
    .C(39.5, 30, 28, 40.5, 24, 44.5)
    .Z()
    .fill()
    .shrink(1.5)
    .grow(1.5);
}

/** A soft-cornered frame in lines with an opening on one side, the cut ends rounded. */
function openFrame(w: number, side: "left" | "right", from: number, to: number, x0 = 4): Shape {
  // The frame is 30 wide, so the default `x0` spans 4 to 34 and an `x0` of 14 spans 14 to 44. Keep
  // `from` and `to` between y 11 and 37, the straight part of the wall: the corners have radius 7,
  // and a rounded end placed there would miss the line.
  const frame = rrect(x0, 4, 30, 40, 7);
  // Centre line of the wall being opened. The hollowed line lies inside the frame's edge, hence
  // half a line width in: 14 + 4 / 2 = 16 for `login_filled`.
  const x = side === "left" ? x0 + w / 2 : x0 + 30 - w / 2;
  // Twelve units cover the wall's thickness with room to spare and still stop far short of the
  // opposite wall.
  const gap = rrect(x - 6, from, 12, to - from);
  // The discs reach w / 2 back into the gap, so the clear opening is `to - from - w`: 33.5 - 14.5
  // - 4 = 15 in `login_filled`.
  return union(frame.hollow(w).minus(gap), disc(x, from, w / 2), disc(x, to, w / 2));
}

function languageParts(): { back: Shape; front: Shape; glyphs: Shape; lineGlyphs: Shape } {
  // the character keeps 1.5 units clear of the outlined frame
  const character = union(
    seg(2.5, 13.5, 9.8, 13.5, 10.8),
    seg(2.5, 9.5, 13, 17.5, 13),
    ln().M(16, 13.5).C(15.2, 17.3, 13.2, 19.4, 10, 20.3).stroke(2.5),
    ln().M(11, 13.5).C(11.8, 17.3, 13.8, 19.4, 17, 20.3).stroke(2.5),
  );
  const letter = union(poly(2.5, [29, 39.5], [34, 27.5], [39, 39.5]), seg(2.5, 30.8, 35.5, 37.2, 35.5));
  // These sit in the 8 by 8 overlap of the two squares, x and y from 20 to 28, and are balanced on
  // its middle, (24, 24).
  const dots = union(disc(23, 23, 1.3), disc(27, 23, 1.3), disc(23, 27, 1.3), disc(27, 27, 1.3));
  // in the merged outline only the diagonal between the two inner corners is clear of the lines
  const dotsInLine = union(...[-4.8, -1.6, 1.6, 4.8].map((t) => disc(24 + t / Math.SQRT2, 24 + t / Math.SQRT2, 1.25)));
  // `glyphs` and `lineGlyphs` differ in the dots alone. The filled icon cuts the first out of
  // solid squares; the outlined icon needs the second, whose dots keep off the lines.
  return {
    back: rrect(4, 4, 24, 24, 5),
    front: rrect(20, 20, 24, 24, 5),
    glyphs: union(character, letter, dots),
    lineGlyphs: union(character, letter, dotsInLine),
  };
}

function laptopParts(): { screen: Shape; base: Shape } {
  // The screen ends at y 32 and the base starts at 35.5, so the two stay apart without a cut. The
  // base's radius is half its height, which rounds its ends fully.
  return { screen: rrect(8, 8, 32, 24, 4), base: rrect(3, 35.5, 42, 5, 2.5) };
}

function bookPages(): { pages: Shape; lines: Shape } {
  // Only the left page is spelled out. Its spine corners have radius 0 so that the mirrored page
  // meets it flush along x 24; rounding them would open notches at the top and bottom of the
  // spine.
  const left = polygon([
    [4, 8.5, 3],
    [24, 11, 0],
    [24, 40, 0],
    [4, 37.5, 3],
  ]);
  // The tab is kept from y 38 down, so it overlaps the pages, whose spine ends at 40, and shows
  // below them as far as 44.5.
  const pages = union(left, left.mirrorX(), disc(24, 40, 4.5).and(rrect(0, 38, 48, 10)));
  // Each line falls 1.2 over 9.5 units toward the spine, nearly the slope of the page's top edge,
  // 2.5 over 20, so the two look parallel. The right half mirrors the left in x 24: 9 with 39,
  // 18.5 with 29.5.
  const row = (y: number) => union(seg(3, 9, y, 18.5, y + 1.2), seg(3, 29.5, y + 1.2, 39, y));
  return { pages, lines: union(row(17), row(23.5), row(30)) };
}

function bolt(): Shape {
  // The corners at (28.5, 18.5) and (20.5, 27) turn inward and make the zigzag. They take the
  // smallest radius, which keeps the bends crisp while the outer corners are softened more.
  return polygon([
    [26, 4, 1.5],
    [36, 4, 1.5],
    [28.5, 18.5, 0.5],
    [39, 18.5, 1.5],
    [15, 44, 1],
    [20.5, 27, 0.5],
    [10, 27, 1.5],
  ]);
}

/**
 * The body ends at x 32 and the lens starts at 34.5, which parts them in the filled icon. The lens
 * is 8 high on the body's side and 21 on the far side.
 */
function camera(): { body: Shape; lens: Shape } {
  return {
    body: rrect(4, 12, 28, 24, 5),
    lens: polygon([
      [34.5, 20, 1],
      [44, 13.5, 1.5],
      [44, 34.5, 1.5],
      [34.5, 28, 1],
    ]),
  };
}

function flower(): Shape {
  const lobes: Shape[] = [];
  // `radii` and `dist` are read by the same index and must hold six values each. The `!` only
  // quiets the type checker, so a missing entry would put NaN into a disc.
  const radii = [9, 8.4, 9.3, 8.6, 9.1, 8.5];
  const dist = [11, 11.6, 10.7, 11.3, 11, 11.5];
  for (let i = 0; i < 6; i++) {
    // The -90 puts lobe 0 straight up, since y grows downward, and the others follow clockwise.
    // Lobe 0 is centred on (24, 13) with radius 9 and tops out at y 4; lobe 3, on (24, 35.3) with
    // radius 8.6, ends at 43.9.
    const a = ((i * 60 - 90) * Math.PI) / 180;
    lobes.push(disc(24 + dist[i]! * Math.cos(a), 24 + dist[i]! * Math.sin(a), radii[i]!));
  }
  // The lobes leave the middle bare: lobe 2 comes closest and still stops 10.7 - 9.3 = 1.4 short
  // of the centre. The disc of radius 11 fills that in, or the solid mark would have a hole.
  return union(disc(24, 24, 11), ...lobes).shrink(1).grow(1);
}

const set: GlyphSet = {
  id: "set2-label-logout",
  title: "Label with text to logout",
  inkBox: [0, 0, 48, 48],
  glyphs: [
    glyph(
      "label_with_text_filled",
      "a solid soft-cornered rectangle at the upper left above two bars with semicircular ends, a full-width one and a shorter one below it",
      () => ({
        svg: USUAL_SVG,
        children: [path(union(rrect(4, 22, 40, 4, 2), rrect(5, 35, 24, 4, 2))), path(rrect(4, 4, 24, 13, 4.5))],
      }),
    ),
    glyph(
      "label_with_text_outlined",
      "the figure of `label_with_text_filled` with the rectangle drawn in lines and both bars thinner",
      () => ({
        svg: USUAL_SVG,
        children: [
          path(union(rrect(4, 23, 40, 3, 1.5), rrect(5, 36, 24, 3, 1.5))),
          {
            tag: "path",
            // both contours wind alike: the even-odd rule alone makes the ring
            attrs: [["fillRule", "evenodd"], ["clipRule", "evenodd"], ["d", dataOf(rrect(4, 3, 24, 13, 4.5)) + dataOf(rrect(7, 6, 18, 7, 1.5))]],
          },
        ],
      }),
    ),
    glyph(
      "languages_filled",
      "two overlapping solid soft-cornered squares; cut out: a non-Latin character at the upper left, a capital A at the lower right, four dots between",
      () => {
        const l = languageParts();
        // The front square is widened by 2 before it is taken from the back one, which leaves a
        // gap of that width along its edge. The glyphs are cut last because the A and the dots lie
        // in the front square, which would cover them if it were added after the cut.
        return union(l.back.minus(l.front.grow(2)), l.front).minus(l.glyphs);
      },
    ),
    glyph(
      "languages_outlined",
      "the figure of `languages_filled` drawn in lines, the two squares as one merged outline; the character, the A and the dots solid",
      () => {
        const l = languageParts();
        // The squares are joined before hollowing, so the borders inside their overlap disappear.
        // Hollowing each one first would leave two frames crossing there.
        return union(union(l.back, l.front).hollow(3), l.lineGlyphs);
      },
    ),
    glyph("laptop_filled", "a laptop: a solid soft-cornered screen above a long bar with semicircular ends as its base", () => {
      const l = laptopParts();
      return union(l.screen, l.base);
    }),
    glyph("laptop_outlined", "the laptop of `laptop_filled` with the screen drawn in lines; the base bar solid", () => {
      const l = laptopParts();
      return union(l.screen.hollow(3), l.base);
    }),
    glyph(
      "lesson_filled",
      "an open book: two solid pages parted by a slit down the spine, a semicircular tab below it, three lines cut out of each page",
      () => {
        const b = bookPages();
        // The slit is centred on x 24 and stops at y 40, above the end of the tab, so the tab
        // still joins the two pages into one piece.
        return b.pages.minus(rrect(22.75, 8, 2.5, 32), b.lines);
      },
      { place: "centred" },
    ),
    glyph(
      "lesson_outlined",
      "the open book of `lesson_filled` drawn in lines, a line down the spine, three solid lines on each page",
      () => {
        // The page lines join after the grow and shrink below, so closing the pinhole leaves them
        // untouched.
        const b = bookPages();
        // the spine line closes up against the tab below it without a pinhole
        return union(union(b.pages.hollow(3), seg(3, 24, 11, 24, 40)).grow(0.5).shrink(0.5), b.lines);
      },
      { place: "centred" },
    ),
    glyph("level_filled", "a solid lightning bolt with softened corners, its point at the lower left", () => bolt()),
    glyph("level_outlined", "the lightning bolt of `level_filled` drawn in lines", () => bolt().hollow(3)),
    glyph(
      "list_filled",
      "three rows, each a check mark at the left and a long bar with semicircular ends at the right, in heavy lines",
      () => checkRows(4),
    ),
    glyph("list_outlined", "the figure of `list_filled` in thinner lines", () => checkRows(3)),
    glyph(
      "list_view_filled",
      "a solid soft-cornered rectangle split across the middle by a narrow gap into two equal slabs",
      () => rrect(4, 7, 40, 34, 5).minus(rrect(0, 22.75, 48, 2.5)),
    ),
    glyph("list_view_outlined", "a soft-cornered rectangle drawn in lines, divided across the middle by a line", () =>
      union(rrect(4, 7, 40, 34, 5).hollow(3), rrect(4, 22.5, 40, 3)),
    ),
    glyph(
      "live_filled",
      "a video camera: a solid soft-cornered body with a circular hole at its centre, and at its right a solid trapezoid widening away from it",
      () => {
        const c = camera();
        return union(c.body.minus(disc(18, 24, 4)), c.lens);
      },
    ),
    glyph(
      "live_outlined",
      "the camera of `live_filled` drawn in lines, the trapezoid joined to the body, a solid dot at the body's centre",
      () => {
        const c = camera();
        // The extra block spans x 30 to 36 and bridges the gap between body and lens. The union is
        // then one shape, and `hollow` draws a single outline with no line across the joint.
        return union(union(c.body, c.lens.union(rrect(30, 20, 6, 8))).hollow(3), disc(18, 24, 3));
      },
    ),
    glyph(
      "location_filled",
      "a solid map pin, a circular head tapering to a blunt point at the bottom, with a circular hole in the head",
      () => mapPin().minus(disc(24, 19.5, 6)),
    ),
    glyph("location_outlined", "the map pin of `location_filled` drawn in lines, with a small ring in the head", () =>
      union(mapPin().hollow(3), ring(24, 19.5, 6.5, 3)),
    ),
    glyph(
      "lock_filled",
      "a closed padlock: an arched shackle over a solid soft-cornered body with a small circular hole at its centre",
      () => union(padlockBody().minus(disc(24, 32.5, 3)), shackle(3)),
    ),
    glyph(
      "lock_outlined",
      "the padlock of `lock_filled` with the body drawn in lines and a solid dot at its centre; the shackle unchanged",
      () => union(padlockBody().hollow(3), disc(24, 32.5, 3), shackle(3)),
    ),
    glyph(
      "login_filled",
      "a soft-cornered frame with a gap in the middle of its left side, an arrow pointing right in through the gap, in heavy lines",
      () => union(openFrame(4, "left", 14.5, 33.5, 14), arrow(4, [4.5, 24], [29, 24], 8)),
    ),
    glyph("login_outlined", "the figure of `login_filled` in thinner lines", () =>
      union(openFrame(3, "left", 14.5, 33.5, 14), arrow(3, [4.5, 24], [29, 24], 8)),
    ),
    glyph("logo_filled", "a solid mark of six bulging, slightly uneven lobes about a centre, like a six-petalled flower", () => flower()),
    glyph("logo_outlined", "the six-lobed mark of `logo_filled` drawn in lines", () => flower().hollow(3)),
    glyph(
      "logout_filled",
      "a soft-cornered frame open along most of its right side, an arrow pointing right out through the opening, in heavy lines",
      () => union(openFrame(4, "right", 13, 35), arrow(4, [18, 24], [42.5, 24], 8)),
      { place: "centred" },
    ),
    glyph(
      "logout_outlined",
      "the figure of `logout_filled` in thinner lines",
      () => union(openFrame(3, "right", 13, 35), arrow(3, [18, 24], [42.5, 24], 8)),
    ),
  ],
};

export default set;
