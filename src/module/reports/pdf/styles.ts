/*
 * Holds the shared look of the PDF reports: a small palette, two building blocks for right-to-left
 * layout, and the style sheet the drawing components read. The text block sets direction,
 * alignment and font; the row block reverses the order of children. Styles spread a block first
 * and then add their own values, so a later textAlign of "center" wins over the block's "right".
 */
import { StyleSheet } from "@react-pdf/renderer";
import { PDF_FONT_FAMILY } from "./fonts";

/**
 * Also imported by the drawing components for the KPI icons, so cards, table headers and phone
 * link change colour together.
 */
export const PDF_BRAND_COLOR = "#2563EB";
const DARK = "#111827";
const GREY = "#6B7280";
const LINE = "#E5E7EB";

/** Room the pages keep at their bottom for the footer, which stands below the last row. */
export const FOOTER_ROOM = 64;

// The renderer does not pass the direction on to nested texts, so every text style sets it.
const rtl = { direction: "rtl", textAlign: "right", fontFamily: PDF_FONT_FAMILY } as const;
/**
 * The first child lands at the right edge, which makes a table's first column the rightmost.
 * Header and body rows both need it, or titles would stand over the wrong cells.
 */
const row = { flexDirection: "row-reverse" } as const;

/**
 * Several numbers depend on each other. The footer's left and right of 28 repeat the page padding;
 * its bottom of 16 leaves 48 of the 64 points of FOOTER_ROOM for its content. Three KPI cards of
 * 31% plus two gaps of 8 fit the A4 width inside the padding (about 502 + 16 of 539 points), and a
 * fourth wraps. The table's outer radius of 6 less its border of 1 gives the 5 used on the corner
 * rows.
 */
export const pdfStyles = StyleSheet.create({
  page: {
    ...rtl,
    fontFamily: PDF_FONT_FAMILY,
    fontSize: 10,
    padding: 28,
    paddingBottom: FOOTER_ROOM,
    color: DARK,
  },
  text: { ...rtl },
  headerBlock: { alignItems: "center", marginBottom: 18, paddingBottom: 16, borderBottomWidth: 1, borderBottomColor: LINE },
  companyRow: { ...row, alignItems: "center", justifyContent: "center", gap: 8, marginBottom: 14 },
  companyLogo: { width: 32, height: 32, borderRadius: 4, objectFit: "contain" },
  companyName: { ...rtl, fontSize: 12, fontWeight: 700, color: DARK },
  identityRow: { ...row, alignItems: "center", justifyContent: "center", gap: 6, marginBottom: 4 },
  statusDot: { width: 7, height: 7, borderRadius: 3.5 },
  identityName: { ...rtl, fontSize: 17, fontWeight: 700, textAlign: "center", textDecoration: "none", color: DARK },
  phoneLink: { ...rtl, fontSize: 10.5, color: PDF_BRAND_COLOR, textAlign: "center", textDecoration: "none", marginBottom: 4 },
  headerPeriod: { ...rtl, fontSize: 9, color: GREY, textAlign: "center" },
  divider: { height: 1, backgroundColor: LINE, marginVertical: 6 },
  section: { marginBottom: 16 },
  sectionTitle: { ...rtl, fontSize: 12, fontWeight: 700 },
  sectionPeriod: { ...rtl, fontSize: 9, color: GREY, marginBottom: 8 },
  kpiGrid: { ...row, flexWrap: "wrap", gap: 8 },
  kpiCard: { width: "31%", borderRadius: 8, borderWidth: 1, borderColor: LINE, padding: 10, textDecoration: "none", color: DARK },
  kpiIconRow: { ...row, alignItems: "center", gap: 6, marginBottom: 8 },
  kpiIconBadge: { width: 20, height: 20, borderRadius: 10, backgroundColor: "#EFF6FF", alignItems: "center", justifyContent: "center" },
  kpiLabel: { ...rtl, fontSize: 8.5, color: GREY, flex: 1 },
  kpiValue: { ...rtl, fontSize: 13, fontWeight: 700, color: DARK },
  table: { borderRadius: 6, overflow: "hidden", borderWidth: 1, borderColor: LINE },
  tableRow: { ...row, borderBottomWidth: 1, borderBottomColor: LINE },
  tableRowLast: { ...row, borderBottomLeftRadius: 5, borderBottomRightRadius: 5 },
  tableHeaderRow: { ...row, backgroundColor: PDF_BRAND_COLOR, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  cell: { flex: 1, padding: 6, ...row, alignItems: "center" },
  cellText: { ...rtl, fontSize: 9 },
  headerCell: { flex: 1, padding: 6 },
  headerCellText: { ...rtl, fontSize: 9, fontWeight: 700, color: "#FFFFFF" },
  statusBadge: { borderRadius: 8, paddingVertical: 2, paddingHorizontal: 6 },
  statusBadgeText: { ...rtl, fontSize: 8, fontWeight: 700 },
  tableNote: { ...rtl, fontSize: 8, color: GREY, marginTop: 4 },
  emptyRow: { ...rtl, padding: 10, fontSize: 9, color: GREY, textAlign: "center" },
  footer: { position: "absolute", bottom: 16, left: 28, right: 28 },
  footerBrandRow: { ...row, alignItems: "center", justifyContent: "center", gap: 6, marginBottom: 4 },
  footerLogo: { width: 14, height: 14, borderRadius: 2, objectFit: "contain" },
  footerCompanyName: { ...rtl, fontSize: 9, fontWeight: 700, color: GREY },
});
