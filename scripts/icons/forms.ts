// What the checks expect of the icons that depart from the usual form: their markup with every
// path's data shown as "*", bare and with a probe of caller props; and the names screens request.

const NS = 'xmlns="http://www.w3.org/2000/svg"';

/**
 * Both strings are whole rendered elements, so they also record attribute order. That order shows
 * how caller props are merged: an overridden attribute keeps its place and a new one is added at
 * the end.
 */
export type Skeleton = {
  plain: string;
  probe: { props: Record<string, unknown>; markup: string };
  /** Paths that are open strokes rather than closed outlines. */
  openPaths?: boolean;
};

/** The usual svg element around other children. */
function usualSvg(children: string): Skeleton {
  // The probe overrides two attributes the svg already has and adds one it lacks. Both overrides
  // win in place, and the class follows the namespace.
  return {
    plain: `<svg viewBox="0 0 48 48" fill="currentColor" ${NS}>${children}</svg>`,
    probe: {
      props: { className: "k", viewBox: "1 2 3 4", fill: "red" },
      markup: `<svg viewBox="1 2 3 4" fill="red" ${NS} class="k">${children}</svg>`,
    },
  };
}

/** An svg with its own box and root fill, the caller's props after them. */
function ownBox(viewBox: string, fill: string, children: string): Skeleton {
  // The probe passes no viewBox, so the icon's own box is expected in both strings and only the
  // root fill gives way to the caller.
  return {
    plain: `<svg viewBox="${viewBox}" fill="${fill}" ${NS}>${children}</svg>`,
    probe: {
      props: { className: "k", fill: "red" },
      markup: `<svg viewBox="${viewBox}" fill="red" ${NS} class="k">${children}</svg>`,
    },
  };
}

/**
 * These are the rendered attribute names, with hyphens, not the camel case props. The text must
 * stay in step with the two `replace` calls in `stroked24`: a search string that no longer matches
 * leaves the default in the expected markup without an error.
 */
const STROKED_24 = 'viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';

function stroked24(children: string): Skeleton {
  // A string pattern replaces only its first match, which is enough because each attribute occurs
  // once in STROKED_24. The probe's `strokeWidth: 1` is a number and is expected back as the text
  // `stroke-width="1"`.
  return {
    plain: `<svg ${STROKED_24} ${NS}>${children}</svg>`,
    probe: {
      props: { className: "k", stroke: "red", strokeWidth: 1 },
      markup: `<svg ${STROKED_24.replace('stroke="currentColor"', 'stroke="red"').replace('stroke-width="2"', 'stroke-width="1"')} ${NS} class="k">${children}</svg>`,
    },
    openPaths: true,
  };
}

function clipped(id: string): Skeleton {
  // The id appears twice, in the group's reference and on the clipPath, and the two must agree for
  // the clip to apply. Ids are shared by a whole HTML page, which is why each clipped icon has its
  // own. The rect's white has no effect on the clip, since only its geometry counts.
  return usualSvg(
    `<g clip-path="url(#${id})"><path d="*"></path></g><defs><clipPath id="${id}"><rect width="48" height="48" fill="white"></rect></clipPath></defs>`,
  );
}

/**
 * The closing tag is written out because React's static markup does not self-close a path element.
 */
const P = '<path d="*"></path>';
/**
 * Under the even-odd rule a hole comes from how many times outlines enclose a point, so the
 * direction in which each contour runs does not matter.
 */
const EVENODD_PATH = '<path fill-rule="evenodd" clip-rule="evenodd" d="*"></path>';
/**
 * The bars cover y 10–14, 22–26 and 34–38, which leaves gaps of 8 and centres the stack on 24. An
 * `rx` of 2 is half the height, so the ends are round. Each bar has its own fill, so the probe's
 * red on the svg does not reach it.
 */
const BLACK_BARS = [10, 22, 34].map((y) => `<rect x="8" y="${y}" width="32" height="4" rx="2" fill="black"></rect>`).join("");
/**
 * The dot covers 28–40 × 4–16. With its own fill it follows the text colour even when the caller
 * sets another fill on the svg.
 */
const DOT = '<circle cx="34" cy="10" r="6" fill="currentColor"></circle>';
/**
 * The circle, ellipse and line inherit the root's stroke, while the letters and the path switch it
 * off and fill themselves. The line runs from 2.75 to 21.25, which is 12 ± 9.25, exactly the
 * circle's height.
 */
const TRANSLATION_CHILDREN =
  '<circle cx="12" cy="12" r="9.25"></circle>' +
  '<ellipse cx="12" cy="12" rx="9.25" ry="3.5" opacity="0.4"></ellipse>' +
  '<line x1="12" y1="2.75" x2="12" y2="21.25" opacity="0.4"></line>' +
  '<text x="8.6" y="13.8" fill="currentColor" stroke="none" font-size="5" font-weight="500" text-anchor="middle">A</text>' +
  '<text x="15.4" y="13.8" fill="currentColor" stroke="none" font-size="4.5" text-anchor="middle">文</text>' +
  '<path d="*" fill="currentColor" stroke="none" opacity="0.9"></path>';
/**
 * Width and height are left out because they change between the plain and probe strings, where one
 * `size` of 16 sets both.
 */
const TRANSLATION_SVG = 'viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"';

/**
 * The hand-written entries record special prop handling. In `auto_translate_filled` an explicit
 * width beats `size`, so 16 and 20 give a 20 × 16 svg. In `cart_outlined` and `curve_2` the class
 * lands on both svg and path, and the caller's fill is not taken. The cart's `strokeWidth` of 9
 * reaches the svg, but its path keeps 3.
 */
export const SKELETONS: Record<string, Skeleton> = {
  auto_translate_filled: {
    plain: `<svg width="24" height="24" viewBox="0 0 24 24" fill="currentColor">${P}</svg>`,
    probe: {
      props: { size: 16, width: 20, className: "k" },
      markup: `<svg width="20" height="16" viewBox="0 0 24 24" fill="currentColor" class="k">${P}</svg>`,
    },
  },
  auto_translation_outlined: {
    plain: `<svg width="24" height="24" ${TRANSLATION_SVG}>${TRANSLATION_CHILDREN}</svg>`,
    probe: {
      props: { size: 16, className: "k", fill: "red" },
      markup: `<svg width="16" height="16" ${TRANSLATION_SVG.replace('fill="none"', 'fill="red"')} class="k">${TRANSLATION_CHILDREN}</svg>`,
    },
  },
  cart_filled: {
    ...usualSvg(`${P}${P}${P}<path d="*" stroke="black" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"></path>`),
    openPaths: true,
  },
  cart_outlined: {
    plain: `<svg viewBox="0 0 48 48" fill="none" stroke="currentColor" ${NS}><path d="*" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"></path></svg>`,
    probe: {
      props: { className: "k", fill: "red", viewBox: "1 2 3 4", strokeWidth: 9 },
      markup: `<svg class="k" fill="none" viewBox="0 0 48 48" stroke-width="9" stroke="currentColor" ${NS}><path d="*" class="k" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"></path></svg>`,
    },
    openPaths: true,
  },
  collection_filled: ownBox("0 0 13 13", "currentColor", P),
  cooking_filled: clipped("clip0_1651_146"),
  currency_eur: stroked24(P + P + P),
  currency_gbp: stroked24(P + P + P + P),
  currency_sar: ownBox("-66.13 0 1256.39 1256.39", "currentColor", P + P),
  currency_try: ownBox(
    "0 0 24 24",
    "none",
    '<text x="12" y="13" text-anchor="middle" dominant-baseline="central" font-size="16" font-weight="600" fill="currentColor">₺</text>',
  ),
  currency_usd: stroked24(`<line x1="12" y1="1.5" x2="12" y2="22.5"></line>${P}`),
  curve: ownBox("0 0 16 16", "none", EVENODD_PATH),
  curve_2: {
    plain: `<svg viewBox="0 0 26 44" ${NS} fill="none">${P}</svg>`,
    probe: {
      props: { className: "k", fill: "red" },
      markup: `<svg viewBox="0 0 26 44" ${NS} class="k" fill="none"><path d="*" class="k"></path></svg>`,
    },
  },
  eye_visible_filled: clipped("clip0_86_3278"),
  eye_visible_outlined: clipped("clip0_86_3280"),
  label_with_text_filled: usualSvg(P + P),
  label_with_text_outlined: usualSvg(P + EVENODD_PATH),
  menumobile_filled: usualSvg(BLACK_BARS),
  menumobile_outlined: usualSvg(BLACK_BARS),
  notification_new_filled: usualSvg(P + DOT),
  notification_new_outlined: usualSvg(P + DOT),
  row_filled_two_row: usualSvg(P + P),
  row_filled_four_row: usualSvg(P + P + P + P),
  row_outlined_two_row: usualSvg(EVENODD_PATH),
  row_outlined_four_row: usualSvg(EVENODD_PATH),
  smile_outline: ownBox("0 0 20 20", "none", '<path d="*" fill="currentColor"></path>'),
  upload_icon_outline: ownBox("0 0 21 17", "none", '<path d="*" fill="currentColor"></path>'),
};

/** Icons that the app's screens and tables ask the registry for by name. */
export const SCREEN_NAMES: readonly string[] = [
  "activity_log_outlined",
  "add_user_outlined",
  "ai_outlined",
  "apps_filled",
  "apps_outlined",
  "arrow_down_filled",
  "arrow_down_outlined",
  "arrow_up_filled",
  "arrow_up_outlined",
  "arrow_up_right_outlined",
  "assign_outlined",
  "authorities_filled",
  "authorities_outlined",
  "bin_outlined",
  "block_outlined",
  "book_outlined",
  "bundle_filled",
  "bundle_outlined",
  "calendar_outlined",
  "cart_filled",
  "cart_outlined",
  "category_outlined",
  "chevron_down_outlined",
  "clock_outlined",
  "close_outlined",
  "contacts_outlined",
  "dashbaord_filled",
  "dashbaord_outlined",
  "download_outlined",
  "edit_outlined",
  "eye_invisible_outlined",
  "eye_visible_outlined",
  "filter_outlined",
  "folder_filled",
  "folder_outlined",
  "globe_outlined",
  "history_filled",
  "history_outlined",
  "home_filled",
  "home_outlined",
  "image_outlined",
  "info_outlined",
  "list_filled",
  "list_outlined",
  "location_outlined",
  "logout_outlined",
  "mail_outlined",
  "map_outlined",
  "menu_outlined",
  "message_open_outlined",
  "minus_circle_outlined",
  "minus_outlined",
  "no_image_filled",
  "notification_filled",
  "notification_outlined",
  "overview_filled",
  "overview_outlined",
  "paid_outlined",
  "payment_filled",
  "payment_outlined",
  "plus_circle_outlined",
  "plus_outlined",
  "price_outlined",
];
