/*
 * Draws a profile report as a PDF document from plain data: header, KPI cards, titled tables and a
 * footer in one page flow. ProfileReport receives everything through props and passes each part
 * on, so nothing here fetches data or keeps state. Cells arrive as strings or badge data and
 * become drawn elements just before they enter the table. Links inside the document work by id: a
 * card's linkTo has to equal the id of one of the sections. Visible values that may open with a
 * digit or sign pass through ltrValue, because the page reads right to left.
 */
import { Document, Image, Link, Page, Path, Svg, Text, View } from "@react-pdf/renderer";
import { Fragment } from "react";
import type { ReactElement } from "react";
import { resolveMediaUrl } from "@/lib/media-url";
import { isPdfBadgeVariant, ltrValue, PDF_BADGE_COLORS, type PdfBadgeVariant } from "../lib/format";
import type { ReportCompany } from "../lib/run-export";
import { tableNoteText } from "../lib/slices";
import { REPORT_TEXT } from "../lib/texts";
import type { PdfKpi, PdfTableSlice, ReportCell } from "../types";
import { PDF_ICON_PATHS, type PdfIconName } from "./icon-paths";
import { PDF_BRAND_COLOR, pdfStyles as s } from "./styles";

/**
 * The paths are drawn in a 48 by 48 box, so size only scales them: at size 11 the stroke of 3
 * comes out about 0.69 points wide (3 × 11 / 48). The glyph's stroke flag chooses between
 * outlining and filling.
 */
export function PdfIcon({ name, size = 14, color }: { name: PdfIconName; size?: number; color: string }) {
  // An unknown name draws nothing rather than failing the whole report.
  if (!Object.hasOwn(PDF_ICON_PATHS, name)) return null;
  const glyph = PDF_ICON_PATHS[name];
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      {glyph.stroke ? (
        <Path d={glyph.d} fill="none" stroke={color} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
      ) : (
        <Path d={glyph.d} fill={color} />
      )}
    </Svg>
  );
}

function CompanyLogo({ logo, style }: { logo: string | null | undefined; style: typeof s.companyLogo }) {
  // On its second attempt runPdfExport passes a null logo, while the company name beside the image
  // stays.
  const src = resolveMediaUrl(logo);
  return src ? <Image src={src} style={style} /> : null;
}

export interface PdfHeaderProps {
  company: ReportCompany;
  name: string;
  phone: string | null | undefined;
  isActive: boolean;
  periodLabel: string;
}

/**
 * The tel: address takes the phone as given; only the visible text gets the direction mark, which
 * must not end up in the number to dial. The name links to the empty "doc-top" view at the head of
 * this block.
 */
export function PdfHeader({ company, name, phone, isActive, periodLabel }: PdfHeaderProps) {
  return (
    <View style={s.headerBlock}>
      <View id="doc-top" />
      {company && (
        <View style={s.companyRow}>
          <CompanyLogo logo={company.logo} style={s.companyLogo} />
          <Text style={s.companyName}>{company.name}</Text>
        </View>
      )}
      <View style={s.identityRow}>
        <View style={[s.statusDot, { backgroundColor: isActive ? "#16A34A" : "#9CA3AF" }]} />
        <Link src="#doc-top" style={s.identityName}>
          <Text style={s.identityName}>{name}</Text>
        </Link>
      </View>
      {phone ? (
        <Link src={`tel:${phone}`} style={s.phoneLink}>
          <Text style={s.phoneLink}>{ltrValue(phone)}</Text>
        </Link>
      ) : null}
      <Text style={s.headerPeriod}>{REPORT_TEXT.periodPrefix + periodLabel}</Text>
    </View>
  );
}

function KpiCardBody({ kpi }: { kpi: PdfKpi }) {
  // The suffix is joined on before ltrValue runs, so one mark in front covers the whole text:
  // "1,250.00" with "USD" is marked as "1,250.00 USD" and keeps that order.
  const value = kpi.suffix ? `${kpi.value} ${kpi.suffix}` : kpi.value;
  return (
    <>
      <View style={s.kpiIconRow}>
        <View style={s.kpiIconBadge}>
          <PdfIcon name={kpi.icon} size={11} color={PDF_BRAND_COLOR} />
        </View>
        <Text style={s.kpiLabel}>{kpi.label}</Text>
      </View>
      <Text style={s.kpiValue}>{ltrValue(value)}</Text>
    </>
  );
}

/**
 * The title moves to the next page when fewer than 130 points of what follows would fit under it,
 * so it doesn't stand alone at a page's foot. Each kpi.key serves as a React key and has to be
 * unique within the list.
 */
export function PdfKpiSection({ kpis, periodLabel }: { kpis: readonly PdfKpi[]; periodLabel: string }) {
  return (
    <View style={s.section}>
      <Text style={s.sectionTitle} minPresenceAhead={130}>
        {REPORT_TEXT.overviewTitle}
      </Text>
      <Text style={s.sectionPeriod}>{REPORT_TEXT.periodPrefix + periodLabel}</Text>
      <View style={s.kpiGrid}>
        {kpis.map((kpi) =>
          kpi.linkTo ? (
            <Link key={kpi.key} src={`#${kpi.linkTo}`} style={s.kpiCard}>
              <KpiCardBody kpi={kpi} />
            </Link>
          ) : (
            <View key={kpi.key} style={s.kpiCard}>
              <KpiCardBody kpi={kpi} />
            </View>
          ),
        )}
      </View>
    </View>
  );
}

export function StatusBadge({ label, variant }: { label: string; variant: PdfBadgeVariant }) {
  // The order variants in status.ts get their type from a cast, so the value is checked again
  // here; an unknown one takes the grey colours instead of reading a property of undefined.
  const colors = PDF_BADGE_COLORS[isPdfBadgeVariant(variant) ? variant : "secondary"];
  return (
    <View style={[s.statusBadge, { backgroundColor: colors.background }]}>
      <Text style={[s.statusBadgeText, { color: colors.text }]}>{label}</Text>
    </View>
  );
}

/** A text, or a drawn block placed into the cell as it is. */
export type PdfTableCell = string | ReactElement;

/**
 * Cells match headers by position alone and all columns share the width equally, so each row needs
 * as many cells as there are headers, in the same order. Header texts double as React keys and
 * must differ within a table. Only string cells are wrapped in a Text and given the direction
 * mark; an element must bring its own styling.
 */
export function PdfTable({ headers, rows }: { headers: readonly string[]; rows: ReadonlyArray<readonly PdfTableCell[]> }) {
  return (
    <View style={s.table}>
      <View style={s.tableHeaderRow} wrap={false}>
        {headers.map((header) => (
          <View key={header} style={s.headerCell}>
            <Text style={s.headerCellText}>{header}</Text>
          </View>
        ))}
      </View>
      {rows.length === 0 ? (
        <Text style={s.emptyRow}>{REPORT_TEXT.noData}</Text>
      ) : (
        rows.map((cells, index) => (
          // A row is never split across two pages.
          <View key={index} wrap={false} style={index === rows.length - 1 ? s.tableRowLast : s.tableRow}>
            {cells.map((cell, column) => (
              <View key={column} style={s.cell}>
                {typeof cell === "string" ? <Text style={s.cellText}>{ltrValue(cell)}</Text> : cell}
              </View>
            ))}
          </View>
        ))
      )}
    </View>
  );
}

export function TableNote({ table }: { table: PdfTableSlice<unknown> }) {
  const note = tableNoteText(table);
  return note === null ? null : <Text style={s.tableNote}>{note}</Text>;
}

export function PdfDivider() {
  return <View style={s.divider} />;
}

export interface PdfSectionProps {
  /**
   * Target of a KPI card's linkTo, and the section's React key in ProfileReport, so it must be
   * unique in the document.
   */
  id: string;
  title: string;
  /** Shown under the title when the table covers the period. */
  periodLabel?: string;
  /** Points of what follows the title kept on its page; else the section starts on the next. */
  keepAhead: number;
  headers: readonly string[];
  rows: ReadonlyArray<readonly ReportCell[]>;
  /** The slice the rows come from, for the note of a cut table. */
  slice?: PdfTableSlice<unknown>;
}

/**
 * Strings stay strings here because PdfTable wraps and marks them itself.
 */
const drawn = (cell: ReportCell): PdfTableCell =>
  typeof cell === "string" ? cell : <StatusBadge label={cell.badge} variant={cell.variant} />;

/** One table of a report under its title, the target of the KPI cards that link to it. */
export function PdfSection({ id, title, periodLabel, keepAhead, headers, rows, slice }: PdfSectionProps) {
  // Without a period line the title carries the 8-point gap above the table that sectionPeriod's
  // bottom margin otherwise gives. The note counts slice.rows rather than the drawn rows, so both
  // must come from the same slice: 50 rows with a total of 120 yield a note, 50 of 50 yield none.
  return (
    <View id={id} style={s.section}>
      <Text style={periodLabel === undefined ? [s.sectionTitle, { marginBottom: 8 }] : s.sectionTitle} minPresenceAhead={keepAhead}>
        {title}
      </Text>
      {periodLabel !== undefined && <Text style={s.sectionPeriod}>{REPORT_TEXT.periodPrefix + periodLabel}</Text>}
      <PdfTable headers={headers} rows={rows.map((cells) => cells.map(drawn))} />
      {slice && <TableNote table={slice} />}
    </View>
  );
}

/** Placed at the bottom of the page the report ends on, in the room the pages keep free. */
export function PdfFooter({ company }: { company: ReportCompany }) {
  // The footer style is absolute, so it pushes nothing down; the page's bottom padding of
  // FOOTER_ROOM keeps table rows off it. Without a company the block stays empty.
  return (
    <View style={s.footer}>
      {company && (
        <View style={s.footerBrandRow}>
          <CompanyLogo logo={company.logo} style={s.footerLogo} />
          <Text style={s.footerCompanyName}>{company.name}</Text>
        </View>
      )}
    </View>
  );
}

export interface ProfileReportProps extends Omit<PdfHeaderProps, "periodLabel"> {
  periodLabel: string;
  kpis: readonly PdfKpi[];
  sections: readonly PdfSectionProps[];
}

/** A profile report: one A4 flow of header, KPI cards and tables, broken into pages as needed. */
export function ProfileReport({ company, name, phone, isActive, periodLabel, kpis, sections }: ProfileReportProps) {
  // The same company goes to header and footer, so a retry without the logo drops it in both
  // places. The overall period serves the header and the cards, while each section brings its own
  // or none.
  return (
    <Document title={REPORT_TEXT.titlePrefix + name} language="ar">
      <Page size="A4" style={s.page}>
        <PdfHeader company={company} name={name} phone={phone} isActive={isActive} periodLabel={periodLabel} />
        <PdfKpiSection kpis={kpis} periodLabel={periodLabel} />
        {sections.map((section) => (
          <Fragment key={section.id}>
            <PdfDivider />
            <PdfSection {...section} />
          </Fragment>
        ))}
        <PdfFooter company={company} />
      </Page>
    </Document>
  );
}
