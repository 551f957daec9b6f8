// Collection to digital downloads: dots, colour, columns, people, cook, currency signs, dashboard.
import { type Shape, disc, ellipse, ln, polygon, rrect, union } from "../geometry";
import { type GlyphSet, PROPS, SVG_NS, clippedToBox, glyph, lineDataOf, path } from "../model";

const STROKED_24 = [
  ["viewBox", "0 0 24 24"],
  ["fill", "none"],
  ["stroke", "currentColor"],
  ["strokeWidth", 2],
  ["strokeLinecap", "round"],
  ["strokeLinejoin", "round"],
  ["xmlns", SVG_NS],
  PROPS,
] as const;

function dashboardTiles(): Shape[] {
  return [rrect(4, 4, 17, 13, 4), rrect(4, 21, 17, 23, 4), rrect(27, 4, 17, 23, 4), rrect(27, 31, 17, 13, 4)];
}

const SAR_SCALE = 1256.39 / 48;
const toSarBox = (s: Shape) => s.transform([SAR_SCALE, 0, 0, SAR_SCALE, -66.13, 0]);

const set: GlyphSet = {
  id: "set1-collection-downloads",
  title: "Collection to digital downloads",
  inkBox: [2, 2, 46, 46],
  glyphs: [
    glyph("collection_filled", "nine round dots in a 3 by 3 grid", () => {
      const dots = [2, 6.5, 11].flatMap((y) => [2, 6.5, 11].map((x) => disc(x, y, 1.8)));
      return { svg: [["viewBox", "0 0 13 13"], ["fill", "currentColor"], ["xmlns", SVG_NS], PROPS], children: [path(union(...dots))] };
    }),
    glyph(
      "cooking_filled",
      "a cook's head: a light face cut out of the hair, with two solid eyes, under a puffy chef's hat",
      () => {
        const hat = union(disc(14, 10, 7.5), disc(24, 7, 8.5), disc(34, 10, 7.5), rrect(11, 10, 26, 10, [0, 0, 2, 2]));
        const hair = disc(24, 35, 15).cutAround(hat, 2);
        const face = ellipse(24, 37, 10.5, 11).and(rrect(0, 25, 48, 30));
        const eyes = union(disc(19.5, 34, 2), disc(28.5, 34, 2));
        return clippedToBox(union(hat, hair.minus(face), eyes), "clip0_1651_146");
      },
      { checks: { inkBox: [0, -2, 48, 51] } },
    ),
    glyph("currency_eur", "the euro sign: an open C crossed by two horizontal bars", () => ({
      svg: STROKED_24,
      children: [
        path("M4 10H15"),
        path("M4 14H13"),
        path(lineDataOf(ln().M(19.3, 6.7).A(14.5, 12, 7.2, 312, 48))),
      ],
    })),
    glyph("currency_sar", "the Saudi riyal sign", () => {
      const smallBar = polygon([
        [31, 40.5, 0.5],
        [44, 37.5, 0.5],
        [44, 42.5, 0.5],
        [31, 45.5, 0.5],
      ]);
      const uprights = union(
        polygon([
          [13, 7, 1],
          [18.5, 3.5, 1],
          [18.5, 38, 1],
          [13, 41.5, 1],
        ]),
        polygon([
          [25, 4, 1],
          [30.5, 0.5, 1],
          [30.5, 40, 1],
          [25, 43.5, 1],
        ]),
      );
      const bars = union(
        polygon([
          [4, 22, 0.5],
          [44, 13.5, 0.5],
          [44, 19, 0.5],
          [4, 27.5, 0.5],
        ]),
        polygon([
          [4, 32.5, 0.5],
          [44, 24, 0.5],
          [44, 29.5, 0.5],
          [4, 38, 0.5],
        ]),
      );
      return {
        svg: [["viewBox", "-66.13 0 1256.39 1256.39"], ["fill", "currentColor"], ["xmlns", SVG_NS], PROPS],
        children: [path(toSarBox(smallBar)), path(toSarBox(union(uprights, bars)))],
      };
    }),
    glyph("currency_try", "the Turkish lira sign as a character of the current font", () => ({
      svg: [["viewBox", "0 0 24 24"], ["fill", "none"], ["xmlns", SVG_NS], PROPS],
      children: [
        {
          tag: "text",
          attrs: [["x", "12"], ["y", "13"], ["textAnchor", "middle"], ["dominantBaseline", "central"], ["fontSize", "16"], ["fontWeight", "600"], ["fill", "currentColor"]],
          text: "₺",
        },
      ],
    })),
    glyph("currency_usd", "the dollar sign: an S curve crossed by one vertical line", () => ({
      svg: STROKED_24,
      children: [
        { tag: "line", attrs: [["x1", "12"], ["y1", "1.5"], ["x2", "12"], ["y2", "22.5"]] },
        path(lineDataOf(ln().M(17, 5.5).L(9.5, 5.5).A(9.5, 9.25, 3.75, 270, 90).L(14.5, 13).A(14.5, 16.75, 3.75, 270, 450).L(6, 20.5))),
      ],
    })),
    glyph(
      "dashbaord_filled",
      "a dashboard of four rounded tiles in two columns: at the left a short tile over a tall one, at the right a tall tile over a short one",
      () => union(...dashboardTiles()),
    ),
    glyph("dashbaord_outlined", "the same four tiles in outline", () => union(...dashboardTiles().map((t) => t.hollow(3)))),
  ],
};

export default set;
