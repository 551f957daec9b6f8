// Add tag to checkout (second stretch): tags, people, sparkles, shields, bins, cart, registers.
import { type Shape, disc, ln, poly, polygon, ring, rrect, seg, sparkle, star, union, withPlusBadge } from "../geometry";
import { arrow, chevron } from "../motifs";
import {
  addTag,
  atSign,
  boyHead,
  bulletList,
  capitalB,
  circlingArrows,
  cog,
  dashedSquare,
  keypad,
  paperClip,
  posterSheet,
  receipt,
  speechBubble,
  typewriter,
} from "./set1-figures";
import { type GlyphSet, USUAL_SVG, dataOf, glyph, lineDataOf, path } from "../model";

/**
 * Supplies a second run of icons, mostly filled ones, by combining local figures with parts from
 * the shared figures module. The usual path is to fetch the parts, cut the details out of the part
 * they belong to, and only then unite the parts, since a later union could fill a hole again. Most
 * entries return a single shape; the cart returns a whole SVG description, because it needs a
 * stroked path beside its filled ones. Where two solids must read as separate pieces, one is
 * trimmed by a margin of 2 units around the other.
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
 * The handle's ends sit on the case's top edge at y = 13, so the union is one piece. The bundle
 * icon then cuts a band from x = 2 to 46, wider than the case's 4 to 44, so it runs out through
 * both sides and parts the case into an upper and a lower block. The clasp cuts share the band's
 * middle, y = 23.5.
 */
function briefcase(): Shape {
  return union(rrect(4, 13, 40, 30, 5), poly(3, [17, 13], [17, 7.5], [31, 7.5], [31, 13]));
}

/**
 * The bar of the prohibition sign ends about 17 units from the centre, inside the ring's wall
 * between 16 and 20, so it meets the ring without poking out. A change to the ring's radius or
 * width needs the bar's ends moved too.
 */
const set: GlyphSet = {
  id: "set1-add-tag-checkout",
  title: "Add tag to checkout",
  inkBox: [0, 0, 48, 48],
  glyphs: [
    glyph(
      "add_tag_filled",
      "a solid price tag pointing to the lower left, with a circular hole near its upper-right corner; a plus badge at the lower right",
      () => {
        const t = addTag();
        // The eyelet is a cut here, where the outlined tag adds it as ink. The badge goes on last,
        // so it is applied to the finished tag.
        return withPlusBadge(t.tag.minus(t.eyelet(3)));
      },
    ),
    glyph(
      "add_user_outlined",
      "a person in outline, a ring for the head and a curved line for the shoulders; a plus badge at the lower right",
      () =>
        withPlusBadge(
          union(ring(20, 13, 9, 3), ln().M(5.5, 42.5).C(5.5, 34, 11.5, 27.5, 20, 27.5).C(24, 27.5, 27.5, 29, 30, 31.5).stroke(3)),
        ),
    ),
    glyph(
      "ai_filled",
      "three solid four-pointed sparkles: a large one at the right, two small ones at the upper and lower left",
      () => union(sparkle(30, 26, 15), sparkle(11, 10, 7), sparkle(11, 37, 6.5)),
    ),
    glyph(
      "announcement_filled",
      "a solid page with its lower-right corner folded over as a separate piece; a peak, a small circle and two short lines cut out",
      () => {
        const p = posterSheet();
        // The peak is an open line of two strokes plus a base stroke, not a filled triangle, so a
        // small solid triangle is left standing inside the cut. The coordinates match the picture
        // in the outlined announcement icon.
        const cuts = union(
          poly(3, [13, 24], [19, 15.5], [25, 24]),
          seg(3, 13, 24, 25, 24),
          disc(29.5, 12, 3),
          seg(3, 13.5, 31.5, 26, 31.5),
          seg(3, 13.5, 38, 21.5, 38),
        );
        // The sheet loses the fold grown by 2, then the fold is added at its true size, which
        // leaves a 2-unit gap between them.
        return union(p.sheet.minus(p.fold.grow(2), cuts), p.fold);
      },
    ),
    glyph("arrow2_right_outlined", "an arrow pointing right: a straight shaft and an open head of two lines, in lines", () =>
      arrow(3, [6, 24], [42, 24], 15),
    ),
    glyph("arrow_down_outlined", "a wide open chevron pointing down, drawn as one bent line", () => chevron(3, [24, 34], 90, 29.7)),
    glyph("at_sign_filled", "the at sign in heavy lines, its outer curve ending below the centre", () => atSign(4), { place: "centred" }),
    glyph("attachment_filled", "a paper clip lying diagonally from the lower left to the upper right, in heavy lines", () => paperClip(4)),
    glyph(
      "authorities_filled",
      "a solid police badge shaped like a shield, with a five-pointed star cut out of its middle",
      () => shield().minus(star(24, 21.5, 5, 8, 3.4, 0.8)),
    ),
    glyph(
      "automation_filled",
      "a solid cog with a hole in its middle, inside two curved arrows that circle it clockwise, in heavy lines",
      () => union(cog(24, 24, 8.5, 12, 5).minus(disc(24, 24, 3.5)), circlingArrows(4, 19)),
    ),
    glyph("blank_filled", "an empty rounded square drawn as a ring of heavy dashes", () => dashedSquare(4), { place: "centred" }),
    glyph(
      "block_filled",
      "a prohibition sign in heavy lines: a circle crossed by a bar from the upper right to the lower left",
      () => union(ring(24, 24, 20, 4), seg(4, 36, 12, 12, 36)),
    ),
    glyph(
      "blog_filled",
      "a solid typewriter, side knobs, two rows of circular keys cut out (four over three); behind it a sheet with two text lines",
      () => {
        const t = typewriter();
        // The sheet is trimmed around the whole body, not the body with its keys cut out, so no
        // paper can show through the key holes.
        return union(t.body.minus(t.keys), t.knobs, t.sheet.minus(t.lines).cutAround(t.body, 2));
      },
    ),
    glyph("bold_filled", "a solid bold capital letter B", () => capitalB(8)),
    glyph(
      "book_filled",
      "an open book seen from the front: heavy covers at the sides and bottom, blank pages parted by a spine line down the middle",
      () => {
        const cover = poly(4, [5.5, 13], [5.5, 40.5], [20, 40.5], [24, 43], [28, 40.5], [42.5, 40.5], [42.5, 13]);
        // This is the left page only. Its corners on x = 24 have radius 0, so the mirrored copy
        // meets it flush along the spine.
        const page = polygon([
          [24, 12, 0],
          [24, 38, 0],
          [19, 35, 3],
          [10, 35, 3],
          [10, 8, 3],
          [18, 8, 3],
        ]);
        // The slot runs from y = 6 to 42, past the pages' inner edge at 12 to 38, so it parts them
        // completely. At width 3 it clears x = 22.5 to 25.5.
        const pages = union(page, page.mirrorX()).minus(seg(3, 24, 6, 24, 42));
        return union(cover, pages.cutAround(cover, 2));
      },
      { place: "centred" },
    ),
    glyph(
      "boy_outlined",
      "a boy's face in outline with ears and a quiff sweeping up at the top left; two solid dots for eyes, a solid smiling mouth",
      () => {
        const b = boyHead();
        // The ears are cut by the face shrunk by 1.5 both before and after hollowing. The first
        // cut lets them reach 1.5 units inside the face's edge, so they overlap its outline and
        // join without a seam. The second keeps their walls out of the open face.
        const ears = b.ears.grow(1.5).minus(b.face.shrink(1.5)).hollow(3).minus(b.face.shrink(1.5));
        return union(b.face.hollow(3), ears, b.hair.hollow(3), b.eyes, b.mouth);
      },
    ),
    glyph("bullet_points_outlined", "three rows, each a solid dot at the left and a long line beside it", () => bulletList(3, 3), { place: "centred" }),
    glyph(
      "bundle_filled",
      "a solid briefcase with a handle on top; a band across its middle and two clasps on the band are cut out",
      () => briefcase().minus(rrect(2, 22, 44, 3, 0), rrect(12, 19.5, 6, 8, 1.5), rrect(30, 19.5, 6, 8, 1.5)),
    ),
    glyph(
      "calendar_outlined",
      "a calendar page in outline: a rounded square with a header band, and five solid dots below it (three over two)",
      () => {
        const page = rrect(4, 6, 40, 38, 6);
        // Columns are 10 apart, and the second row stops after two. The exclamation marks only
        // satisfy the type checker, which sees plain number arrays; nothing checks at run time
        // that a pair is complete.
        const dots = [
          [14, 25],
          [24, 25],
          [34, 25],
          [14, 34],
          [24, 34],
        ].map(([x, y]) => disc(x!, y!, 2.5));
        // The header band repeats the page's position, width and top radius of 6, so its corners
        // coincide with the page's. The two short strokes start at y = 3.5, above the page, and
        // end at 8, inside the band, which joins them to it.
        return union(page.hollow(3), rrect(4, 6, 40, 11, [6, 6, 0, 0]), poly(3, [15, 3.5], [15, 8]), poly(3, [33, 3.5], [33, 8]), ...dots);
      },
    ),
    glyph("card_filled", "a plain solid rounded rectangle, wider than tall", () => rrect(4, 10, 40, 28, 5)),
    glyph(
      "cart_filled",
      "a shopping cart: a handle at the upper left, a solid basket and two solid wheels",
      () => {
        const basket = ln().M(10.5, 12).L(44, 12).L(40.6, 31).C(40.3, 32.7, 38.8, 34, 37, 34).L(17.5, 34).C(15.8, 34, 14.3, 32.8, 13.9, 31.1).Z().fill();
        // The wheels are also stroked below with width 2, which adds 1 unit all round: radius 2
        // shows as 3.
        const wheelA = disc(18, 42, 2);
        const wheelB = disc(34, 42, 2);
        // The handle ends at (10.5, 12), the basket's first point, so the two must move together.
        // It stays an open line and appears only in the stroked path.
        const handle = lineDataOf(ln().M(4, 4).L(7.5, 4).L(10.5, 12));
        // Joining the path data lets one stroked path outline the handle, basket and wheels
        // together. This relies on each piece beginning with its own move command; otherwise a
        // stray line would link them.
        const line = handle + dataOf(basket) + dataOf(wheelA) + dataOf(wheelB);
        return {
          svg: USUAL_SVG,
          children: [
            path(basket),
            path(wheelA),
            path(wheelB),
            path(line, ["stroke", "black"], ["strokeWidth", "2"], ["strokeLinecap", "round"], ["strokeLinejoin", "round"]),
          ],
        };
      },
    ),
    glyph(
      "chat_conversation_filled",
      "a solid speech bubble with its tail at the lower left and three dots cut out in a row",
      () => speechBubble().minus(disc(15, 21, 2.6), disc(24, 21, 2.6), disc(33, 21, 2.6)),
    ),
    glyph(
      "checkout_filled",
      "a solid cash register: six circular keys cut out, a zigzag-topped receipt in lines rising from it, a strip below with a dot cut out",
      () =>
        union(
          rrect(7, 15, 34, 21, 5).minus(keypad(2.4, 22, 7)),
          receipt(3, 14.5, 33.5, 8, 15),
          rrect(5, 38.5, 38, 6, 3).minus(disc(24, 41.5, 1.6)),
        ),
    ),
  ],
};

export default set;
