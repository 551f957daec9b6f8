// Faq to group: bubbles, pages, funnel, flag, folders, letters, badges, faces, pictures, people.
import { type Shape, arc, disc, ellipse, ln, plus, poly, polygon, ring, rrect, seg, union } from "../geometry";
import { type GlyphSet, glyph } from "../model";
import { bust, folderOutline, roundBubble } from "./set2-motifs";

/**
 * The two bubbles overlap and are returned whole. The callers decide what the front one hides,
 * each in its own way for the solid and the line version.
 */
function faqBubbles(): { back: Shape; front: Shape } {
  return { back: roundBubble(18, 17, 13.5, 4.5, 34), front: roundBubble(30.5, 30, 13, 43.5, 44) };
}

/**
 * The A's bar stops at x 12.9 and 19.1, where the slanting legs already cover its ends at y 19.
 * Moving the bar up or down means changing those two values as well.
 */
function faqLetters(w: number): { a: Shape; q: Shape } {
  // tall and wide enough that the counter above the bar stays open
  const a = union(poly(w, [11, 23], [16, 9.5], [21, 23]), seg(w, 12.9, 19, 19.1, 19));
  // The ring shares its centre (30.5, 30) with the front bubble. The tail starts about 3.5 from
  // that centre and ends about 9.2 from it, so it crosses the ring, whose radius is 7.5 when w is
  // 3.
  const q = union(ring(30.5, 30, 6 + w / 2, w), seg(w, 33, 32.5, 37, 36.5));
  return { a, q };
}

/**
 * The fold's long side, from (28, 4) to (40, 16), is also the body's slanted edge, so the fold
 * lies inside the body. A solid page has to cut a grown fold out of the body before adding the
 * fold, or the two would merge.
 */
function page(): { body: Shape; fold: Shape } {
  const fold = polygon([
    [28, 4, 1],
    [28, 16, 2.5],
    [40, 16, 1],
  ]);
  const body = polygon([
    [8, 4, 4],
    [28, 4, 0],
    [40, 16, 0],
    [40, 44, 4],
    [8, 44, 4],
  ]);
  return { body, fold };
}

/**
 * The neck narrows to its 9-unit width at y 23.5. `filter_filled` cuts a level gap from y 23 to
 * 25.5 there to part bowl from spout, so that gap has to move with the neck.
 */
function funnel(): Shape {
  return polygon([
    [5, 6, 3],
    [43, 6, 3],
    [28.5, 23.5, 1],
    [28.5, 38, 1.5],
    [19.5, 43.5, 1.5],
    [19.5, 23.5, 1],
  ]);
}

/**
 * The left edge lies on the pole's centre line, x 10.5, and its corners are left square because
 * the pole covers them. The notch is at y 16.5, halfway between the top at 6 and the bottom at 27.
 */
function flagCloth(): Shape {
  return polygon([
    [10.5, 6, 0],
    [41, 6, 1.5],
    [33, 16.5, 0.5],
    [41, 27, 1.5],
    [10.5, 27, 0],
  ]);
}

function folder(): Shape {
  return folderOutline(4, 6, 40, 36);
}

/**
 * `leg` is the heavy leg's width measured level, the same at top and foot: 7.5 gives x 20.5 to 28
 * at the top and 32.25 to 39.75 at the foot. The crossbar stays centred on y 26.25 for any `bar`,
 * and the foot serifs on y 41, while the top serif keeps its upper edge at y 4.
 */
function serifA(leg: number, thin: number, bar: number): Shape {
  const heavy = polygon([
    [20.5, 6],
    [20.5 + leg, 6],
    [36 + leg / 2, 41],
    [36 - leg / 2, 41],
  ]);
  // A slanted stroke ends at a slant, so the light leg is clipped to y 6 to 41, the same span as
  // the heavy leg.
  const light = seg(thin, 22, 7, 11.5, 41).and(rrect(0, 6, 48, 35));
  return union(
    heavy,
    light,
    rrect(15, 24.5 + (3.5 - bar) / 2, 21, bar),
    rrect(16, 4, 10 + leg / 2, bar, 0.6),
    rrect(5, 41 - bar / 2, 13, bar, 0.6),
    rrect(28, 41 - bar / 2, 15, bar, 0.6),
  );
}

/**
 * Each box is centred on the y it is given, and its dash uses the same y (13 or 24), so a row
 * moves only if both are changed. The boxes are 9 high and 11 apart, which leaves 2 between them.
 */
function formRows(w: number): { dashes: Shape; boxes: Shape; bar: Shape } {
  const box = (y: number) => rrect(20, y - 4.5, 17, 9, 2);
  return {
    dashes: union(seg(w, 12, 13, 15, 13), seg(w, 12, 24, 15, 24)),
    boxes: union(box(13), box(24)),
    bar: seg(w, 12, 35.5, 36, 35.5),
  };
}

/**
 * The lobes reach 16 + 5.5 = 21.5 from the centre, so the badge spans 2.5 to 45.5. Neighbouring
 * lobe centres are about 8.3 apart, less than the 11 across a lobe, so the lobes overlap. The
 * middle disc fills the hole they would leave; its radius of 17 stays inside the dips, which lie
 * about 19 out, so the edge remains scalloped.
 */
function scallop(): Shape {
  const lobes: Shape[] = [];
  for (let i = 0; i < 12; i++) {
    const a = (i * 30 * Math.PI) / 180;
    lobes.push(disc(24 + 16 * Math.cos(a), 24 + 16 * Math.sin(a), 5.5));
  }
  return union(disc(24, 24, 17), ...lobes);
}

function freeWord(w: number): Shape {
  const y = 20;
  const h = 8;
  const f = (x: number) => union(poly(w, [x + 4.5, y], [x, y], [x, y + h]), seg(w, x, y + 4, x + 3.5, y + 4));
  // The bowl is one path that returns to the stem at y + 4.4, and the leg starts from that same
  // height, so the two strokes stay joined.
  const r = (x: number) =>
    union(
      ln().M(x, y + h).L(x, y).L(x + 2.5, y).C(4.2 + x, y, 5 + x, y + 1, 5 + x, y + 2.2).C(5 + x, y + 3.4, 4.2 + x, y + 4.4, x + 2.5, y + 4.4).L(x, y + 4.4).stroke(w),
      seg(w, x + 2.5, y + 4.4, x + 5, y + h),
    );
  const e = (x: number) => union(poly(w, [x + 4.5, y], [x, y], [x, y + h], [x + 4.5, y + h]), seg(w, x, y + 4, x + 3.5, y + 4));
  return union(f(11.5), r(18), e(25.5), e(32));
}

/**
 * Since y grows downwards, each eye stroke drops from 17.5 at its inner end to 20.5 at its outer
 * end. The mouth's ends are at y 34.5 and its control points at 29, so it arches up to about y
 * 30.4 in the middle.
 */
function frown(w: number): Shape {
  return union(
    seg(w, 20.5, 17.5, 14.5, 20.5),
    seg(w, 27.5, 17.5, 33.5, 20.5),
    ln().M(16.5, 34.5).C(19.5, 29, 28.5, 29, 31.5, 34.5).stroke(w),
  );
}

/**
 * The back picture is the front one moved by 7 both ways. Once the front, grown by 2.5, is cut
 * from it, a strip 4.5 wide is left at the right and bottom, from 39.5 to 44. The ridge starts and
 * ends on the front's side edges, x 4 and 37.
 */
function galleryParts(): { front: Shape; back: Shape; sun: Shape; ridge: Shape } {
  const front = rrect(4, 4, 33, 33, 5);
  return {
    front,
    back: rrect(11, 11, 33, 33, 5),
    sun: disc(14.5, 14, 3.5),
    ridge: poly(3, [4, 31.5], [15.5, 21], [23.5, 28.5], [28.5, 24], [37, 31.5]),
  };
}

/**
 * The body's corner radius is half its height, so its ends are half circles. The two discs reach
 * down to y 38.5, which is 4.5 below the body, and form the grips.
 */
function controller(): Shape {
  return union(rrect(3, 12, 42, 22, 11), disc(12.5, 30, 8.5), disc(35.5, 30, 8.5));
}

/**
 * The buttons stand 4.5 from (34.5, 23.5), level with the plus. `w` changes only the plus; the
 * buttons keep their radius of 2.
 */
function controllerKeys(w: number): Shape {
  return union(plus(14, 23.5, 5, w), disc(34.5, 19, 2), disc(39, 23.5, 2), disc(34.5, 28, 2), disc(30, 23.5, 2));
}

/**
 * The lid ends at y 24 and the box starts at 26.5, a gap of 2.5 that `gift_filled` repeats in its
 * upright split. The loop starts and ends at (24, 15), the middle of the lid's top edge, so the
 * mirrored loop meets it there.
 */
function giftParts(): { lid: Shape; box: Shape; bow: Shape } {
  const loop = ln().M(24, 15).C(16, 15, 10, 9, 13, 5.5).C(16, 2, 22, 7, 24, 15).stroke(3);
  return {
    lid: rrect(4, 15, 40, 9, 2.5),
    box: rrect(7, 26.5, 34, 17.5, 2.5),
    bow: union(loop, loop.mirrorX()),
  };
}

function girlParts(): { face: Shape; hair: Shape; parting: Shape; tails: Shape; features: Shape } {
  // The hair is a disc cut off at y 26, with two ellipses taken out to shape the fringe. They
  // overlap around x 24, leaving a point there that reaches down to about y 25. The parting cut
  // runs on to y 26 and so divides the hair completely.
  const hair = disc(24, 26, 17.5).minus(ellipse(15, 28.5, 10, 8), ellipse(33, 28.5, 10, 8), rrect(0, 26, 48, 22));
  const tail = ellipse(7.5, 30, 5.5, 8.5).rotate(20, 7.5, 30);
  const face = disc(24, 27.5, 15);
  return {
    face,
    hair: hair.minus(seg(2.5, 24, 6, 24, 26)),
    parting: seg(2.5, 24, 6, 24, 22),
    tails: union(tail, tail.mirrorX()).minus(face.grow(1.5)),
    features: union(disc(18.5, 30, 2.2), disc(29.5, 30, 2.2), ln().M(19.5, 35.5).C(21.5, 38.5, 26.5, 38.5, 28.5, 35.5).stroke(3)),
  };
}

/** The meridian and parallels; `through` carries them past the rim, so they cut a solid globe cleanly into pieces. */
function globeLines(through = false): Shape {
  // The solid globe has a radius of 20, so the parallels must run to 22 to cut through its edge.
  // For the line globe they are clipped at 18.5, which keeps their ends from showing outside the
  // circle.
  const inside = disc(24, 24, through ? 22 : 18.5);
  // With `through` the oval is 21.5 tall from its centre, beyond the globe's 20, so the cut also
  // opens the edge at top and bottom. Otherwise the middle and side pieces would stay joined
  // there.
  const meridian = through ? ellipse(24, 24, 10.5, 21.5).hollow(3) : ellipse(24, 24, 10, 20).hollow(3);
  return union(meridian, seg(3, 2, 16.5, 46, 16.5).and(inside), seg(3, 2, 31.5, 46, 31.5).and(inside));
}

/**
 * The upright dividers stand at thirds of a box 40 wide starting at x 4, about 17.3 and 30.7. All
 * three run the full 48 units: that cuts cleanly through the box's edges, but a caller drawing
 * them as lines has to clip them to the box.
 */
function gridDividers(w: number): Shape {
  const x1 = 4 + 40 / 3;
  const x2 = 4 + (80 / 3);
  return union(rrect(x1 - w / 2, 0, w, 48), rrect(x2 - w / 2, 0, w, 48), rrect(0, 24 - w / 2, 48, w));
}

/**
 * The upper bar covers y 18.5 to 22.5, and the level part of the lower one y 37.5 to 41.5. The cut
 * heights in `group_outlined` are worked out from these top edges, so they must follow any move.
 */
function groupBars(): { upper: Shape; lower: Shape } {
  return {
    upper: rrect(4, 18.5, 40, 4, 2),
    lower: poly(4, [6, 44], [8.5, 39.5], [39.5, 39.5], [42, 44]),
  };
}

function groupRow(y: number): { heads: Shape; bodies: Shape } {
  const parts = [12, 24, 36].map((x) => bust(x, y, 3.5, y + 13, 6));
  return { heads: union(...parts.map((p) => p.head)), bodies: union(...parts.map((p) => p.body)) };
}

const set: GlyphSet = {
  id: "set2-faq-group",
  title: "Faq to group",
  inkBox: [0, 0, 48, 48],
  glyphs: [
    glyph(
      "faq_filled",
      "two overlapping solid circular speech bubbles, the lower right one in front, with the letters A (upper left) and Q (lower right) cut out",
      () => {
        const b = faqBubbles();
        const l = faqLetters(3);
        // The back bubble loses the front one grown by 2, which leaves a gap between the solids.
        // Without it they would merge into one blot.
        return union(b.back.minus(b.front.grow(2), l.a), b.front.minus(l.q));
      },
      { place: "centred" },
    ),
    glyph("faq_outlined", "the two speech bubbles of `faq_filled` drawn in lines, the letters A and Q in solid strokes", () => {
      const b = faqBubbles();
      const l = faqLetters(3);
      // The back bubble is hollowed before the front is taken away. In the other order its outline
      // would also follow the cut and draw a second line beside the front bubble.
      return union(b.back.hollow(3).minus(b.front), b.front.hollow(3), l.a, l.q);
    }, { place: "centred" }),
    glyph("file_filled", "a solid page, its upper right corner folded over and shown as a separate solid triangle", () => {
      const p = page();
      return union(p.body.minus(p.fold.grow(2)), p.fold);
    }),
    glyph("file_outlined", "a page drawn in lines, its upper right corner folded over", () =>
      union(page().body.hollow(3), poly(3, [28, 5], [28, 16], [39, 16])),
      { place: "centred" },
    ),
    glyph(
      "filter_filled",
      "a solid funnel: a wide flat-topped bowl narrowing to a short spout with a slanted end, a gap between them",
      () => funnel().minus(rrect(0, 23, 48, 2.5)),
    ),
    glyph("filter_outlined", "the funnel of `filter_filled` drawn in lines", () => funnel().hollow(3)),
    glyph("flag_filled", "a solid flag with a V-shaped notch in its right end, on a pole at the left that runs down below it", () =>
      union(flagCloth(), seg(4, 10.5, 6, 10.5, 43)),
    ),
    glyph("flag_outlined", "the notched flag and pole of `flag_filled` drawn in lines", () =>
      union(flagCloth().hollow(3), seg(3, 10.5, 5.5, 10.5, 43)),
      { place: "centred" },
    ),
    glyph(
      "folder_filled",
      "a solid folder, its tab at the upper left parted from the body by a gap that runs across, then slants up",
      () => folder().minus(poly(2.5, [0, 17.5], [21, 17.5], [29, 9.5], [33, 5.5])),
    ),
    glyph("folder_outlined", "a folder drawn in lines, a line under its tab at the upper left", () =>
      union(folder().hollow(3), poly(3, [5, 17.5], [21, 17.5], [26.5, 12])),
      { place: "centred" },
    ),
    glyph(
      "font_filled",
      "a bold serif capital letter A, its right leg the heavier, with flat serifs at the apex and both feet",
      () => serifA(7.5, 3.5, 4),
    ),
    glyph("font_outlined", "the serif capital A of `font_filled` in lighter strokes", () => serifA(4.5, 2.5, 3)),
    glyph(
      "form_filled",
      "a solid square with, cut out, two rows of a short dash left of a wider box, and a long bar below",
      () => {
        const r = formRows(3);
        // The boxes are hollowed so that only their outlines are cut and their middles stay solid,
        // while dashes and bar are cut out whole.
        return rrect(4, 4, 40, 40, 6).minus(r.dashes, r.boxes.hollow(2.5), r.bar);
      },
    ),
    glyph(
      "form_outlined",
      "the figure of `form_filled` in outline: the square and the boxes drawn in lines, the dashes and the bar solid",
      () => {
        const r = formRows(3);
        return union(rrect(4, 4, 40, 40, 6).hollow(3), r.dashes, r.boxes.hollow(3), r.bar);
      },
    ),
    glyph("free_filled", "a solid twelve-lobed scalloped badge with the word FREE in capitals cut out", () =>
      scallop().minus(freeWord(2.5)),
    ),
    glyph("free_outlined", "the scalloped badge of `free_filled` drawn in lines, the word FREE in solid capitals", () =>
      union(scallop().hollow(3), freeWord(2)),
    ),
    glyph(
      "frustrated_filled",
      "a solid circular face with two eye strokes sloping down to the outer sides and a frowning mouth cut out",
      () => disc(24, 24, 20).minus(frown(3)),
    ),
    glyph(
      "frustrated_outlined",
      "the face of `frustrated_filled` as a circle drawn in lines, its eyes and mouth in solid strokes",
      () => union(ring(24, 24, 20, 3), frown(3)),
    ),
    glyph(
      "gallery_filled",
      "a solid picture with a circular sun and a mountain's outline cut out; a second picture's edge shows at the lower right",
      () => {
        const g = galleryParts();
        return union(g.front.minus(g.sun, g.ridge), g.back.minus(g.front.grow(2.5)));
      },
    ),
    glyph("gallery_outlined", "the stacked pictures of `gallery_filled` drawn in lines, the sun a solid dot", () => {
      const g = galleryParts();
      // The ridge is clipped to the front picture so that its line ends do not poke out at the
      // sides. The back is hollowed first and cut second, so no line is drawn along the cut.
      return union(g.front.hollow(3), g.sun, g.ridge.and(g.front), g.back.hollow(3).minus(g.front.grow(2.5)));
    }),
    glyph(
      "game_filled",
      "a solid game controller with a plus-shaped pad at the left and four circular buttons in a diamond at the right cut out",
      () => controller().minus(controllerKeys(3)),
    ),
    glyph("game_outlined", "the controller of `game_filled` drawn in lines, its plus pad and four buttons solid", () =>
      union(controller().hollow(3), controllerKeys(3)),
    ),
    glyph(
      "gift_filled",
      "a solid gift box and wider lid, parted by a gap and split down the middle, with a bow of two loops on top",
      () => {
        const g = giftParts();
        // The split is made before the bow is added, so it parts lid and box but leaves the loops
        // whole.
        return union(union(g.lid, g.box).minus(rrect(22.75, 15, 2.5, 30)), g.bow);
      },
    ),
    glyph("gift_outlined", "the gift box, lid and bow of `gift_filled` drawn in lines, a ribbon line down the middle", () => {
      const g = giftParts();
      return union(g.lid.hollow(3), g.box.hollow(3), seg(3, 24, 15.5, 24, 43), g.bow);
    }),
    glyph(
      "girl_filled",
      "a girl's face drawn in lines with solid hair parted in the middle, dot eyes, a smile and two solid pigtails",
      () => {
        const g = girlParts();
        // The face's outline passes behind the hair at about y 12.5, so it is cut by the parting
        // too; otherwise it would bridge the gap between the two halves.
        return union(g.face.hollow(3).minus(g.parting), g.hair, g.tails, g.features);
      },
    ),
    glyph("girl_outlined", "the girl of `girl_filled` with her hair and pigtails drawn in lines; eyes and smile solid", () => {
      const g = girlParts();
      // Here the hair is only lines, so the whole hair area is also removed from the face's
      // outline, which would otherwise show through it.
      return union(g.face.hollow(3).minus(g.hair, g.parting), g.hair.hollow(3), g.tails.hollow(3), g.features);
    }),
    glyph("globe_filled", "a solid globe without a rim, cut into nine pieces by an oval meridian and two straight parallels", () =>
      disc(24, 24, 20).minus(globeLines(true)),
    ),
    glyph("globe_outlined", "a globe drawn in lines: a circle, an oval meridian and two straight parallels", () =>
      union(ring(24, 24, 20, 3), globeLines()),
    ),
    glyph(
      "grid_view_filled",
      "a solid rectangle, wider than tall, parted by gaps into six tiles, three across and two down",
      () => rrect(4, 9, 40, 30, 5).minus(gridDividers(2.5)),
    ),
    glyph(
      "grid_view_outlined",
      "the rectangle of `grid_view_filled` drawn in lines, divided by lines into three columns and two rows",
      () => {
        const box = rrect(4, 9, 40, 30, 5);
        // The dividers are clipped to the box because they run across the full 48 units.
        return union(box.hollow(3), gridDividers(3).and(box));
      },
    ),
    glyph(
      "group_filled",
      "two rows of three solid head-and-shoulders figures, the upper row behind a straight bar, the lower behind a bar with downturned ends",
      () => {
        const bars = groupBars();
        const up = groupRow(6.5);
        const low = groupRow(27);
        // Shoulders are cut by their own bar grown by 1.5, which leaves a gap above it. The grown
        // upper bar reaches down to y 24, so it is cut from the lower row's heads as well.
        return union(
          up.heads,
          up.bodies.minus(bars.upper.grow(1.5)),
          bars.upper,
          low.heads.minus(bars.upper.grow(1.5)),
          low.bodies.minus(bars.lower.grow(1.5)),
          bars.lower,
        );
      },
    ),
    glyph(
      "group_outlined",
      "the two rows of `group_filled`, heads solid, shoulders drawn as arches in lines, behind the same bars",
      () => {
        const bars = groupBars();
        // neighbouring arches meet only below the cut, and the cut runs level, so no sliver or pinhole is left
        const arches = (y: number, cutAt: number) =>
          union(...[12, 24, 36].map((x) => arc(3, x, y, 4.75, 180, 360))).minus(rrect(0, cutAt, 48, 48 - cutAt));
        const up = groupRow(6.5);
        const low = groupRow(27);
        // Only the heads come from `groupRow`; `arches` draws the shoulders. The cuts at 17 and 36
        // are each 1.5 above a bar's top edge (18.5 and 37.5). At that height an arch reaches
        // about 5.7 to each side, under half the spacing of 12, so neighbours stay apart.
        return union(
          up.heads,
          arches(19.5, 17),
          bars.upper,
          low.heads,
          arches(38.5, 36),
          bars.lower,
        );
      },
    ),
  ],
};

export default set;
