// The A4 report of one result as the description of a PDF writer document: plain data, no
// functions, fonts or files, so it can be checked without a browser and posted to the PDF
// worker. The report only reads the records it is given.
import type { Content, TableCell } from "pdfmake/interfaces";
import { plainLabel } from "@/kit/format";
import { roundHalfAwayFromZero } from "@/kit/numbers";
import { pieColors, pieShares, pieSlices, slicePathOf } from "@/kit/pie";
import type { InputEntry, InputsMap, ResultMap, ScheduleRow, ScheduleTables } from "@/kit/records";
import { resultEntry, rowTexts } from "@/kit/records";
import { cssColor } from "@/theme/colors";
import {
  appendPart,
  type ByIndex,
  FALLBACK_FONT,
  type LayoutData,
  type PageBreakRule,
  REPORT_FONT,
  type ReportDescription,
  type ReportPart,
} from "./reportWriter";

export { FALLBACK_FONT, REPORT_FONT };

const PAGE_WIDTH = 595.28;
const PAGE_HEIGHT = 841.89;
const MARGIN = 56.69;
export const BODY_WIDTH = PAGE_WIDTH - 2 * MARGIN;

const colors = {
  paleGreen: "#cdf1e7",
  panel: "#f7f7f7",
  white: "#ffffff",
  tableLine: "#e6e6e6",
  accent: "#13bda6",
  text: "#545454",
  inflated: "#8c8c8c",
  inflatedRule: "#f5f5f5",
  resultLine: "#dddddd",
  noteLine: "#eaeaea",
  slate: "#5d5f6f",
};

export interface ReportSummary {
  title: string;
  val: string;
  infTitle?: string;
  infVal?: string;
}

/** A result entry by position; the report needs the headline and its candidate to exist. */
function entryAt(dataOut: ResultMap, keys: string[], index: number): { title: string; val: string } {
  const key = keys[index];
  const entry = key === undefined ? undefined : resultEntry(dataOut, key);
  if (!entry) throw new Error(`the result has no entry at position ${index}`);
  return entry;
}

/** The headline key and the summary box of a result. */
export function buildReportSummary(
  inputs: InputsMap,
  dataOut: ResultMap,
): { headlineKey: string; summary: ReportSummary } {
  const hasPie = dataOut.has("interest_percent");
  const keys = [...dataOut.keys()];
  const at = hasPie ? 2 : 0;
  const headline = entryAt(dataOut, keys, at);
  if (keys.length < at + 2) throw new Error("the result has no entry after its headline");
  const summary: ReportSummary = { title: headline.title, val: headline.val };
  const candidateKey = keys[at + 1];
  // Only the text "true" ticks the box here; a "false" check leaves an input out in any form.
  if (candidateKey.includes("inflated") && inputs.get("inflation")?.check === "true") {
    const candidate = entryAt(dataOut, keys, at + 1);
    summary.infTitle = candidate.title;
    summary.infVal = candidate.val;
  }
  return { headlineKey: keys[at], summary };
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

/** The printed [label, value] of each input that the report shows, in map order. */
export function reportInputRows(inputs: InputsMap): Array<[string, string]> {
  const rows: Array<[string, string]> = [];
  for (const entry of inputs.values() as Iterable<InputEntry>) {
    if ("check" in entry && textOf(entry.check) === "false") continue;
    if (entry.title.includes("Optional") && textOf(entry.val) === "") continue;
    const value = entry.type !== undefined ? `${entry.val} (${plainLabel(entry.type)})` : entry.val;
    rows.push([plainLabel(entry.title), value]);
  }
  return rows;
}

/** The results table's rows and the notes, leaving out the shares, headline and inflated lines. */
export function reportResults(
  dataOut: ResultMap,
  headlineKey: string,
): { rows: Array<[string, string]>; notes: string[] } {
  const rows: Array<[string, string]> = [];
  const notes: string[] = [];
  for (const [key, value] of dataOut) {
    if (key.includes("percent") || key === headlineKey || key.includes("inflated")) continue;
    if (key.includes("note")) {
      if (Array.isArray(value)) notes.push(...value);
      continue;
    }
    if (Array.isArray(value)) throw new Error(`the result entry ${key} is a list`);
    rows.push([value.title, value.val]);
  }
  return { rows, notes };
}

/** Pie slots of the report: 0 the interest share, 1 the principal share. */
export interface ReportPieSlot {
  label: string;
  value: number;
  color: string;
}

/** The report's pie, or null when the result has no drawable shares. */
export function reportPieSlots(fullTitle: string, dataOut: ResultMap): [ReportPieSlot, ReportPieSlot] | null {
  const shares = pieShares(dataOut);
  if (!shares) return null;
  const [principal, interest] = shares;
  const [principalColor, interestColor] = pieColors(fullTitle).map(cssColor);
  const slot = (share: { title: string; value: number }, color: string): ReportPieSlot => ({
    label: `${share.title}\n${roundHalfAwayFromZero(share.value)}%`,
    value: share.value,
    color,
  });
  return [slot(interest, interestColor), slot(principal, principalColor)];
}

// Lato carries Latin, its punctuation and the euro; anything else is set in the fallback font.
const OUTSIDE_LATO = /[^\n\u0020-\u017f\u2010-\u2027\u2030-\u203a\u20ac]/;
const OUTSIDE_LATO_RUNS = /([^\n\u0020-\u017f\u2010-\u2027\u2030-\u203a\u20ac]+)/;

/** A text as inline runs, the characters Lato lacks in the fallback font. */
export function textRuns(text: string): string | Array<{ text: string; font?: string }> {
  if (!OUTSIDE_LATO.test(text)) return text;
  return text
    .split(OUTSIDE_LATO_RUNS)
    .filter((part) => part !== "")
    .map((part) => (OUTSIDE_LATO.test(part) ? { text: part, font: FALLBACK_FONT } : { text: part }));
}

/**
 * A figure longer than its box may break between any two characters (a century of a doubling
 * deposit has thirty digits): the writer otherwise widens a box to a figure's length and pushes
 * the columns past the page. Up to this length every figure fits its box and prints as before.
 */
const LONG_FIGURE = 22;

function breaksIfLong(text: string): { wordBreak?: "break-all" } {
  return text.length > LONG_FIGURE ? { wordBreak: "break-all" } : {};
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

// The pie's labels: the share's name (9 pt) above its percentage (10 pt bold).
const LABEL_NAME_SIZE = 9;
const LABEL_SHARE_SIZE = 10;
const LABEL_LINE_GAP = 12;
/** Room kept between a label and the rim, or the picture's edge and a label. */
const LABEL_CLEARANCE = 6;
// Lato's ascent and descent, as parts of the font size.
const ASCENT = 0.99;
const DESCENT = 0.22;

/**
 * A generous width of a label line in Lato: per-character widths a little above the font's,
 * so that a label kept inside the picture by this measure is inside it as printed.
 */
export function labelTextWidth(text: string, size: number): number {
  let em = 0;
  for (const ch of text) {
    if (ch === " ") em += 0.27;
    else if (ch === "%") em += 0.8;
    else if (/[0-9]/.test(ch)) em += 0.6;
    else if (/[A-Z]/.test(ch)) em += 0.7;
    else if (/[.,:;il'|!]/.test(ch)) em += 0.3;
    else em += 0.58;
  }
  return em * size;
}

/** Where a label goes, in the picture's coordinates (origin at its top left corner). */
export interface PieLabelPlace {
  index: number;
  name: string;
  share: string;
  /** The label's inner edge: where its lines start ("start") or end ("end"). */
  x: number;
  anchor: "start" | "end";
  nameBaseline: number;
  shareBaseline: number;
  /** The box the two lines take. */
  box: { left: number; right: number; top: number; bottom: number };
}

/** The pie's radius in a picture of the given height. */
export function pieRadius(height: number): number {
  return height / 2 - 12;
}

/**
 * Places each slice's label beside the pie, on the side of the slice's middle, as near to
 * that middle as the picture allows: the label's box stays inside the picture and clear of the
 * rim, so a thin slice at the top or the bottom still shows its name and share. The interest
 * slice (drawn first, clockwise from twelve o'clock) always has its middle on the right and the
 * principal slice on the left, so the two labels never meet.
 */
export function pieLabelPlaces(slots: ReportPieSlot[], width: number, height: number): PieLabelPlace[] {
  const radius = pieRadius(height);
  const cx = width / 2;
  const cy = height / 2;
  const blockHeight = LABEL_NAME_SIZE * ASCENT + LABEL_LINE_GAP + LABEL_SHARE_SIZE * DESCENT;
  const places: PieLabelPlace[] = [];
  for (const slice of pieSlices(slots.map((s) => s.value))) {
    if (slice.endAngle <= slice.startAngle) continue;
    const [name, share] = slots[slice.index].label.split("\n");
    const mid = (slice.startAngle + slice.endAngle) / 2;
    const dx = Math.sin(mid);
    const dy = -Math.cos(mid);
    const right = dx >= 0;
    const reach = radius + LABEL_CLEARANCE;
    // Vertically: centred on the slice's middle, kept inside the picture.
    const top = Math.min(Math.max(dy * reach - blockHeight / 2, -cy), cy - blockHeight);
    const bottom = top + blockHeight;
    // Horizontally: clear of the pie across the label's band, kept inside the picture.
    const nearest = top <= 0 && bottom >= 0 ? 0 : Math.min(Math.abs(top), Math.abs(bottom));
    const halfChord = Math.sqrt(Math.max(0, radius * radius - nearest * nearest));
    const textWidth = Math.max(
      labelTextWidth(name, LABEL_NAME_SIZE),
      labelTextWidth(share, LABEL_SHARE_SIZE),
    );
    const room = cx - LABEL_CLEARANCE / 2 - textWidth;
    const inner = Math.min(Math.max(Math.abs(dx) * reach, halfChord + LABEL_CLEARANCE), room);
    const x = right ? cx + inner : cx - inner;
    places.push({
      index: slice.index,
      name,
      share,
      x,
      anchor: right ? "start" : "end",
      nameBaseline: cy + top + LABEL_NAME_SIZE * ASCENT,
      shareBaseline: cy + top + LABEL_NAME_SIZE * ASCENT + LABEL_LINE_GAP,
      box: {
        left: right ? x : x - textWidth,
        right: right ? x + textWidth : x,
        top: cy + top,
        bottom: cy + bottom,
      },
    });
  }
  return places;
}

/** The pie as an SVG picture: slices from the shared geometry, labels beside them. */
export function reportPieSvg(slots: ReportPieSlot[], width: number, height: number): string {
  const radius = pieRadius(height);
  const cx = width / 2;
  const cy = height / 2;
  const paths: string[] = [];
  for (const slice of pieSlices(slots.map((s) => s.value))) {
    const slot = slots[slice.index];
    if (slice.endAngle <= slice.startAngle) continue;
    paths.push(
      `<path d="${slicePathOf(slice, radius)}" fill="${slot.color}" stroke="#ffffff" stroke-width="1"/>`,
    );
  }
  const labels = pieLabelPlaces(slots, width, height).flatMap((place) => [
    `<text x="${place.x.toFixed(2)}" y="${place.nameBaseline.toFixed(2)}" text-anchor="${place.anchor}" font-family="${REPORT_FONT}" font-size="${LABEL_NAME_SIZE}" fill="${colors.text}">${escapeXml(place.name)}</text>`,
    `<text x="${place.x.toFixed(2)}" y="${place.shareBaseline.toFixed(2)}" text-anchor="${place.anchor}" font-family="${REPORT_FONT}" font-weight="bold" font-size="${LABEL_SHARE_SIZE}" fill="${slots[place.index].color}">${escapeXml(place.share)}</text>`,
  ]);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><g transform="translate(${cx} ${cy})">${paths.join("")}</g>${labels.join("")}</svg>`;
}

function svgSize(svg: string): { width: number; height: number } {
  const open = svg.match(/<svg\b[^>]*>/)?.[0] ?? "";
  const width = Number(open.match(/\bwidth="([\d.]+)/)?.[1]);
  const height = Number(open.match(/\bheight="([\d.]+)/)?.[1]);
  if (!(width > 0 && height > 0)) throw new Error("the page artwork needs a width and a height");
  return { width, height };
}

/** The page artwork turned by half a turn about its centre. */
export function turnedSvg(svg: string): string {
  const open = svg.match(/<svg\b[^>]*>/);
  if (!open) throw new Error("the page artwork is not an SVG picture");
  const { width, height } = svgSize(svg);
  const start = (open.index ?? 0) + open[0].length;
  const end = svg.lastIndexOf("</svg>");
  return `${svg.slice(0, start)}<g transform="rotate(180 ${width / 2} ${height / 2})">${svg.slice(start, end)}</g>${svg.slice(end)}`;
}

/** Corner artwork at the top left and, turned, at the bottom right; the header at the top. */
function buildPageDecoration(pageSvg: string): Content[] {
  const { width, height } = svgSize(pageSvg);
  const turned = turnedSvg(pageSvg);
  return [
    { svg: pageSvg, width, height, absolutePosition: { x: 0, y: 0 } },
    { svg: turned, width, height, absolutePosition: { x: PAGE_WIDTH - width, y: PAGE_HEIGHT - height } },
    {
      absolutePosition: { x: 0, y: 5 },
      stack: [
        { text: "Tarsipel", fontSize: 20, bold: true, color: colors.text, alignment: "center" },
        { text: "Powered by Kestovy", fontSize: 10, bold: true, color: colors.accent, alignment: "center" },
      ],
    },
  ];
}

const noLines: LayoutData = {
  hLineWidth: 0,
  vLineWidth: 0,
  paddingLeft: 0,
  paddingRight: 0,
  paddingTop: 0,
  paddingBottom: 0,
};

/** `head` at index 0, `rest` after it. */
const firstThen = (head: number, rest: number): ByIndex => ({ first: [head], rest });

/** The writer's content type for a node whose layout and heights are data. */
const asContent = (node: object) => node as Content;
const asLayout = (layout: LayoutData) => layout as never;

/** A filled box around content (the writer's boxes are one-cell tables). */
function box(
  content: Content,
  fill: string,
  padding = 0,
  margin?: [number, number, number, number],
): Content {
  return asContent({
    margin,
    table: { widths: ["*"], body: [[content as TableCell]] },
    layout: {
      ...noLines,
      fillColor: fill,
      paddingLeft: padding,
      paddingRight: padding,
      paddingTop: padding,
      paddingBottom: padding,
    },
  });
}

function buildReportInputsTable(fullTitle: string, inputs: InputsMap): Content {
  const body: TableCell[][] = [
    [
      { text: textRuns(fullTitle), fontSize: 12, bold: true, verticalAlignment: "middle" },
      { text: "", fontSize: 12 },
    ],
  ];
  for (const [label, value] of reportInputRows(inputs)) {
    body.push([
      { text: textRuns(label), fontSize: 10, color: colors.text, verticalAlignment: "middle" },
      { text: textRuns(value), fontSize: 10, color: colors.text, verticalAlignment: "middle" },
    ]);
  }
  return asContent({
    table: { headerRows: 0, widths: ["*", 80], heights: firstThen(30, 22), body },
    layout: {
      // No line above the title row, a full one under it, half ones under the others.
      hLineWidth: { first: [0, 1], rest: 0.5 },
      hLineColor: colors.white,
      vLineWidth: 0,
      paddingLeft: firstThen(8, 4),
      paddingRight: 4,
      paddingTop: 3,
      paddingBottom: 3,
    } satisfies LayoutData,
  });
}

const SUMMARY_INSET = 6;

function buildSummaryBox(summary: ReportSummary, width: number): Content {
  const inner = width - 2 * SUMMARY_INSET;
  const line = (title: string, val: string, style: Record<string, unknown>): Content => ({
    columns: [
      { text: textRuns(title), ...style, width: "*" },
      {
        text: textRuns(val),
        ...style,
        ...breaksIfLong(val),
        fontSize: style.valueSize as number,
        width: "auto",
      },
    ],
    columnGap: 6,
  });
  const rows: Content[] = [
    line(summary.title, summary.val, { fontSize: 14, valueSize: 12, bold: true, color: colors.accent }),
  ];
  let height = 36;
  if (summary.infTitle !== undefined) {
    rows.push(
      {
        canvas: [
          { type: "line", x1: 0, y1: 8, x2: inner - 20, y2: 8, lineWidth: 1, lineColor: colors.inflatedRule },
        ],
        margin: [0, 0, 0, 0],
      },
      line(summary.infTitle, summary.infVal ?? "", { fontSize: 12, valueSize: 12, color: colors.inflated }),
    );
    height += 32;
  }
  return {
    margin: [SUMMARY_INSET, 0, SUMMARY_INSET, 0],
    stack: [
      {
        canvas: [
          {
            type: "rect",
            x: 0,
            y: 0,
            w: inner,
            h: height,
            r: 5,
            color: colors.white,
            lineColor: colors.tableLine,
            lineWidth: 1,
          },
        ],
        relativePosition: { x: 0, y: 0 },
      },
      { stack: rows, margin: [10, 10, 10, 8] },
    ],
  };
}

function buildReportPieSlice(slots: [ReportPieSlot, ReportPieSlot], width: number): Content {
  return { svg: reportPieSvg(slots, width, 150), width, height: 150 };
}

function buildReportNote(note: string): Content {
  return asContent({
    table: {
      widths: [8, 240],
      body: [
        [
          { canvas: [{ type: "ellipse", x: 4, y: 7, r1: 4, r2: 4, color: colors.accent }] },
          { text: textRuns(note), fontSize: 10, color: colors.text },
        ],
      ],
    },
    layout: {
      hLineWidth: { first: [0, 1], rest: 0 },
      hLineColor: colors.noteLine,
      vLineWidth: 0,
      // Dot and a 240-pt text block just fit the summary panel's width.
      paddingLeft: firstThen(1, 6),
      paddingRight: 0,
      paddingTop: 5,
      paddingBottom: 5,
    } satisfies LayoutData,
  });
}

function buildReportResults(rows: Array<[string, string]>, notes: string[]): Content[] {
  const out: Content[] = [];
  if (rows.length) {
    out.push({
      margin: [SUMMARY_INSET, 0, SUMMARY_INSET, 0],
      table: {
        widths: ["*", "*"],
        heights: 25,
        body: rows.map(([title, val]) => [
          { text: textRuns(title), fontSize: 10, color: colors.text, verticalAlignment: "middle" },
          {
            text: textRuns(val),
            ...breaksIfLong(val),
            fontSize: 10,
            color: colors.text,
            verticalAlignment: "middle",
          },
        ]),
      },
      layout: asLayout({
        hLineWidth: firstThen(0, 0.5),
        hLineColor: colors.resultLine,
        vLineWidth: 0,
        paddingLeft: 4,
        paddingRight: 4,
      }),
    });
  }
  for (const note of notes)
    out.push({ ...(buildReportNote(note) as object), margin: [SUMMARY_INSET, 0, 0, 0] } as Content);
  return out;
}

const SECTION_BAR_HEIGHT = 30;
// A bar keeps its table's heading row and first row on its page.
const SECTION_START_ROOM = SECTION_BAR_HEIGHT + 25 + 20;

function buildReportSectionBar(title: string): Content {
  return {
    stack: [
      {
        canvas: [
          { type: "rect", x: 0, y: 0, w: BODY_WIDTH, h: SECTION_BAR_HEIGHT, r: 5, color: colors.slate },
          { type: "rect", x: 0, y: 15, w: BODY_WIDTH, h: SECTION_BAR_HEIGHT - 15, color: colors.slate },
          { type: "rect", x: 10, y: 7.5, w: 5, h: 15, r: 2.5, color: colors.accent },
        ],
      },
      {
        text: title,
        fontSize: 12,
        bold: true,
        color: colors.white,
        relativePosition: { x: 25, y: -22 },
      },
    ],
    unbreakable: true,
    headlineLevel: 1,
  };
}

/**
 * A section bar too near the foot of the page starts the next page instead, and so does a bar
 * whose table the writer moved on to the next page (its heading row keeps its first row with it).
 */
const sectionBarBreak: PageBreakRule = {
  headlineLevel: 1,
  room: SECTION_START_ROOM,
  pageFoot: PAGE_HEIGHT - MARGIN,
  withTable: true,
};

// One line of 10-pt Lato is 12 pt high: the paddings give the heading row 25 pt and the
// other rows 20 pt without asking the writer to measure and align every cell.
const gridLayout: LayoutData = {
  hLineWidth: 1,
  vLineWidth: 1,
  hLineColor: colors.tableLine,
  vLineColor: colors.tableLine,
  paddingTop: firstThen(6.5, 4),
  paddingBottom: firstThen(6.5, 4),
};

function scheduleCell(text: string, heading: boolean): TableCell {
  return heading
    ? { text: textRuns(text), bold: true, color: "#000000" }
    : { text: textRuns(text), ...breaksIfLong(text), color: colors.text };
}

function requireHeadings(headings: unknown, name: string): string[] {
  if (!Array.isArray(headings) || headings.length < 4) throw new Error(`the tables have no four ${name}`);
  return headings.slice(0, 4).map(String);
}

/** A schedule table: its heading row repeats on every page it flows over, never alone. */
function buildScheduleTable(headings: string[], rows: ScheduleRow[], firstRows = rows.length): Content {
  return asContent({
    fontSize: 10,
    alignment: "center",
    table: {
      headerRows: 1,
      keepWithHeaderRows: rows.length > 0 ? 1 : 0,
      dontBreakRows: true,
      widths: ["*", "*", "*", "*"],
      body: [headings.map((h) => scheduleCell(h, true)), ...scheduleRows(rows, 0, firstRows)],
    },
    layout: gridLayout,
  });
}

/** The body rows of schedule rows `start` up to `end`. */
function scheduleRows(rows: ScheduleRow[], start: number, end: number): TableCell[][] {
  return rows.slice(start, end).map((row) => rowTexts(row).map((t) => scheduleCell(t, false)));
}

const INPUTS_WIDTH = BODY_WIDTH * 0.42;
const SUMMARY_WIDTH = BODY_WIDTH * 0.53;

/**
 * What stands in the summary panel's place of the pie: the pie, an empty place of its height
 * for a result whose shares cannot be drawn (a zero total), or null for a result with no pie.
 */
function buildReportPiePlace(fullTitle: string, dataOut: ResultMap): Content | null {
  if (!dataOut.has("interest_percent")) return null;
  const slots = reportPieSlots(fullTitle, dataOut);
  return slots ? buildReportPieSlice(slots, SUMMARY_WIDTH) : { text: "", margin: [0, 150, 0, 0] };
}

/** The report's first row: the inputs, the summary panel (with `piePlace`) and its results. */
function buildReportHead(
  fullTitle: string,
  inputs: InputsMap,
  dataOut: ResultMap,
  piePlace: Content | null,
): Content[] {
  const { headlineKey, summary } = buildReportSummary(inputs, dataOut);
  const hasPie = piePlace !== null;
  const { rows, notes } = reportResults(dataOut, headlineKey);
  const stripWidth = BODY_WIDTH - INPUTS_WIDTH - SUMMARY_WIDTH;
  const gap = hasPie ? 25 : 8;

  const summaryStack: Content[] = [
    { text: "", margin: [0, 30, 0, 0] },
    buildSummaryBox(summary, SUMMARY_WIDTH),
  ];
  // The place of the pie has a gap above and below it, also where no pie is drawn.
  summaryStack.push({ text: "", margin: [0, gap, 0, 0] });
  if (piePlace) summaryStack.push(piePlace);
  summaryStack.push({ text: "", margin: [0, gap, 0, 0] });
  summaryStack.push(...buildReportResults(rows, notes));

  const body: Content[] = [
    {
      columns: [
        {
          width: INPUTS_WIDTH,
          ...(box(buildReportInputsTable(fullTitle, inputs), colors.paleGreen, 0, [0, 30, 0, 0]) as object),
        },
        {
          width: SUMMARY_WIDTH,
          ...(box({ stack: summaryStack, margin: [0, 0, 0, 12] }, colors.panel) as object),
        },
        {
          width: stripWidth,
          margin: [0, 30, 0, 0],
          canvas: [
            { type: "rect", x: 0, y: 0, w: stripWidth, h: 30 + 25 * inputs.size, color: colors.paleGreen },
          ],
        },
      ] as Content[],
      columnGap: 0,
    },
    { text: "", margin: [0, 30, 0, 0] },
  ];

  return body;
}

function hasSchedule(tables: ScheduleTables | Record<string, never>): tables is ScheduleTables {
  return Object.keys(tables).length > 0;
}

function checkedSchedule(t: ScheduleTables) {
  const yheading = requireHeadings(t.yheading, "year headings");
  const mheading = requireHeadings(t.mheading, "month headings");
  if (!Array.isArray(t.ydata) || !Array.isArray(t.mdata)) throw new Error("the tables have no schedule");
  return { yheading, mheading, ydata: t.ydata, mdata: t.mdata };
}

/** Schedule rows per part of a sliced report: each part a few milliseconds of work on a phone. */
export const ROWS_PER_PART = 40;

/**
 * The document of one report in parts, so that a long schedule is built and handed on a bit at a
 * time: first the parts of its content, each to be appended in order with {@link appendPart},
 * then the description they go into (whose own content is empty). The pie is drawn before the
 * first part, which is empty: on a slow phone the first use of the drawing code alone is a good
 * part of a frame.
 */
export function* reportDocumentParts(
  fullTitle: string,
  inputs: InputsMap,
  dataOut: ResultMap,
  tables: ScheduleTables | Record<string, never>,
  pageSvg: string,
  now: Date = new Date(),
): Generator<ReportPart, ReportDescription, void> {
  const schedule = hasSchedule(tables) ? checkedSchedule(tables) : null;
  const piePlace = buildReportPiePlace(fullTitle, dataOut);
  yield { content: [] };
  yield { content: buildReportHead(fullTitle, inputs, dataOut, piePlace) };
  if (schedule) {
    const { yheading, ydata, mheading, mdata } = schedule;
    // The year table, its first rows under the bar, then the rest a part at a time.
    yield {
      content: [buildReportSectionBar("Yearly  Report"), buildScheduleTable(yheading, ydata, ROWS_PER_PART)],
    };
    for (let start = ROWS_PER_PART; start < ydata.length; start += ROWS_PER_PART)
      yield { rows: scheduleRows(ydata, start, start + ROWS_PER_PART) };
    // The month tables, whole groups at a time.
    let content: Content[] = [];
    let rows = 0;
    for (const [i, group] of mdata.entries()) {
      content.push({ text: "", margin: [0, 20, 0, 0] });
      if (i === 0) content.push(buildReportSectionBar("Monthly  Report"));
      content.push(buildScheduleTable(mheading, group));
      rows += group.length;
      if (rows >= ROWS_PER_PART || i === mdata.length - 1) {
        yield { content };
        content = [];
        rows = 0;
      }
    }
  }
  return {
    info: { title: fullTitle, author: "Kestovy", creationDate: now.toISOString() },
    pageSize: "A4",
    pageOrientation: "portrait",
    pageMargins: [MARGIN, MARGIN, MARGIN, MARGIN],
    background: buildPageDecoration(pageSvg),
    pageBreak: sectionBarBreak,
    defaultStyle: { font: REPORT_FONT, fontSize: 10, color: "#000000" },
    content: [],
  };
}

/** The whole document of one report. */
export function buildReportDocument(
  fullTitle: string,
  inputs: InputsMap,
  dataOut: ResultMap,
  tables: ScheduleTables | Record<string, never>,
  pageSvg: string,
  now: Date = new Date(),
): ReportDescription {
  const parts = reportDocumentParts(fullTitle, inputs, dataOut, tables, pageSvg, now);
  const content: Content[] = [];
  for (let next = parts.next(); ; next = parts.next()) {
    if (next.done) return { ...next.value, content };
    appendPart(content, next.value);
  }
}
