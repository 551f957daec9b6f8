// The glyph sources, one file per stretch of the set.
import type { GlyphSet } from "./model";
import activityArrows from "./glyphs/set1-activity-arrows";
import assignBullets from "./glyphs/set1-assign-bullets";
import bundleCode from "./glyphs/set1-bundle-code";
import collectionDownloads from "./glyphs/set1-collection-downloads";
import doubleArrowsEye from "./glyphs/set1-double-arrows-eye";
import addTagCheckout from "./glyphs/set1-add-tag-checkout";
import chevronEye from "./glyphs/set1-chevron-eye";
import faqGroup from "./glyphs/set2-faq-group";
import handItalic from "./glyphs/set2-hand-italic";
import labelLogout from "./glyphs/set2-label-logout";
import magicMoon from "./glyphs/set2-magic-moon";
import morePaid from "./glyphs/set2-more-paid";
import paletteProgram from "./glyphs/set2-palette-program";
import quoteReport from "./glyphs/set3-quote-report";
import rescheduleSales from "./glyphs/set3-reschedule-sales";
import screenSkip from "./glyphs/set3-screen-skip";
import smileStress from "./glyphs/set3-smile-stress";
import subscriptionTemplate from "./glyphs/set3-subscription-template";
import testText from "./glyphs/set3-test-text";
import textPanelUnpin from "./glyphs/set3-text-panel-unpin";
import unpublishedWhatsapp from "./glyphs/set3-unpublished-whatsapp";

/**
 * Gathers the imported glyph sources into one list that the sheet script and the placement test
 * read. Both pick sets by their `id`, so an id must be unique: the sheet script draws the first
 * set that matches and throws when there is none. Its order is also the order in which sheets are
 * drawn when no ids are given. The placement test skips an id it doesn't find, so a counted set
 * dropped from here shows up there as a wrong total, not as a missing set.
 */
export const GLYPH_SETS: readonly GlyphSet[] = [
  activityArrows,
  assignBullets,
  bundleCode,
  collectionDownloads,
  doubleArrowsEye,
  addTagCheckout,
  chevronEye,
  faqGroup,
  handItalic,
  labelLogout,
  magicMoon,
  morePaid,
  paletteProgram,
  quoteReport,
  rescheduleSales,
  screenSkip,
  smileStress,
  subscriptionTemplate,
  testText,
  textPanelUnpin,
  unpublishedWhatsapp,
];
