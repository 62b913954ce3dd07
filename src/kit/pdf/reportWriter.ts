// Turns a report's description (plain data, so it can be posted to the PDF worker) into the PDF
// writer's document and writes its bytes. The worker and the page's own build both run this, so
// a report comes out the same from either.
import type {
  Content,
  CustomTableLayout,
  TableCell,
  TDocumentDefinitions,
  TDocumentInformation,
} from "pdfmake/interfaces";

/** Font families of the report: text in Lato, glyphs Lato lacks (such as ₹) in Roboto Light. */
export const REPORT_FONT = "Lato";
export const FALLBACK_FONT = "Roboto";

/** A layout value by line or cell index: `first[i]` for the first indexes, `rest` after them. */
export interface ByIndex {
  first: number[];
  rest: number;
}

/** A table layout as data: each entry a constant or a value by index. */
export type LayoutData = Partial<
  Record<
    "hLineWidth" | "vLineWidth" | "paddingLeft" | "paddingRight" | "paddingTop" | "paddingBottom",
    number | ByIndex
  > &
    Record<"hLineColor" | "vLineColor" | "fillColor", string>
>;

/** Where the writer starts a new page before a node, as data. */
export interface PageBreakRule {
  /** A node of this headline level starts the next page when less than `room` is left below it, */
  headlineLevel: number;
  room: number;
  /** the page's usable foot (page height less the bottom margin), */
  pageFoot: number;
  /** and when no table follows it on its page. */
  withTable: true;
}

/**
 * The report's document as plain data: no functions and no dates, so that it survives
 * `postMessage` and `JSON.stringify` alike. Tables carry `layout` as {@link LayoutData} and may
 * carry `heights` as a {@link ByIndex}; the background is the same on every page.
 */
export interface ReportDescription {
  info: Omit<TDocumentInformation, "creationDate"> & { creationDate: string };
  pageSize: "A4";
  pageOrientation: "portrait";
  pageMargins: [number, number, number, number];
  background: Content[];
  pageBreak: PageBreakRule;
  defaultStyle: Record<string, unknown>;
  content: Content[];
}

/** A part of a report's content: nodes to append, or rows to append to the last node's table. */
export type ReportPart = { content: Content[] } | { rows: TableCell[][] };

/** Appends a part to a report's content. */
export function appendPart(content: Content[], part: ReportPart): void {
  if ("content" in part) {
    content.push(...part.content);
    return;
  }
  const last = content.at(-1) as { table?: { body: TableCell[][] } } | undefined;
  if (!last?.table) throw new Error("rows with no table to go into");
  last.table.body.push(...part.rows);
}

const isByIndex = (value: unknown): value is ByIndex =>
  typeof value === "object" && value !== null && Array.isArray((value as ByIndex).first);

function byIndex(value: number | string | ByIndex): (i: number) => number | string {
  if (!isByIndex(value)) return () => value;
  const { first, rest } = value;
  return (i) => (i < first.length ? first[i] : rest);
}

function writerLayout(layout: LayoutData): CustomTableLayout {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(layout)) {
    if (value !== undefined) out[key] = byIndex(value);
  }
  return out as CustomTableLayout;
}

/** The description's tables with their layouts and heights as the writer's functions. */
function writerNode(node: unknown): unknown {
  if (Array.isArray(node)) return node.map(writerNode);
  if (typeof node !== "object" || node === null) return node;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(node)) {
    if (key === "layout" && typeof value === "object" && value !== null)
      out.layout = writerLayout(value as LayoutData);
    else if (key === "heights" && isByIndex(value)) out.heights = byIndex(value);
    else out[key] = writerNode(value);
  }
  return out;
}

interface BreakNode {
  headlineLevel?: number;
  startPosition: { top: number };
}

interface FollowingNodes {
  getFollowingNodesOnPage: () => Array<{ table?: unknown }>;
}

function pageBreakBefore(rule: PageBreakRule) {
  return (node: BreakNode, nodes?: FollowingNodes): boolean => {
    if (node.headlineLevel !== rule.headlineLevel) return false;
    if (node.startPosition.top + rule.room > rule.pageFoot) return true;
    return nodes !== undefined && !nodes.getFollowingNodesOnPage().some((n) => n.table !== undefined);
  };
}

/** The writer's document of a description. */
export function writerDocument(description: ReportDescription): TDocumentDefinitions {
  const { info, pageBreak, background, content, ...page } = description;
  return {
    ...page,
    info: { ...info, creationDate: new Date(info.creationDate) },
    background: writerNode(background) as Content[],
    pageBreakBefore: pageBreakBefore(pageBreak) as TDocumentDefinitions["pageBreakBefore"],
    content: writerNode(content) as Content[],
  };
}

/** The three fonts of the report, as their files' bytes. */
export interface ReportFonts {
  regular: Uint8Array;
  bold: Uint8Array;
  fallback: Uint8Array;
}

/** The PDF writer's calls the report makes. */
export interface PdfWriter {
  setFonts(fonts: object): void;
  setUrlAccessPolicy?(policy: (url: string) => boolean): void;
  setLocalAccessPolicy?(policy: (path: string) => boolean): void;
  createPdf(doc: object): { getBuffer(): Promise<Uint8Array> };
}

/** The writer of a loaded module, told to fetch and read nothing on its own. */
export function readyWriter(module: unknown): PdfWriter {
  const pdf = ((module as { default?: unknown }).default ?? module) as PdfWriter;
  // Everything the report needs is handed over in memory: no fetches, no local files.
  pdf.setUrlAccessPolicy?.(() => false);
  pdf.setLocalAccessPolicy?.(() => false);
  return pdf;
}

/** What the PDF worker's module lends a page that imports it instead of starting a worker. */
export interface PageWriter {
  /** Loads the PDF writer. */
  ready(): Promise<void>;
  writePdf(description: ReportDescription, fonts: ReportFonts): Promise<Uint8Array>;
}

/** The global name of the {@link PageWriter}. */
export const PAGE_WRITER = "__tarsipelPdfWriter";

/** The report's font files, as the asset paths the app names. */
export const REPORT_FONT_FILES: Record<keyof ReportFonts, string> = {
  bold: "asset/fonts/Lato-Bold.ttf",
  regular: "asset/fonts/Lato-Regular.ttf",
  fallback: "asset/fonts/Roboto-Light.ttf",
};

/** Writes the bytes of a report's PDF file. */
export function writeReport(
  pdf: PdfWriter,
  description: ReportDescription,
  fonts: ReportFonts,
): Promise<Uint8Array> {
  pdf.setFonts({
    [REPORT_FONT]: {
      normal: fonts.regular,
      bold: fonts.bold,
      italics: fonts.regular,
      bolditalics: fonts.bold,
    },
    [FALLBACK_FONT]: {
      normal: fonts.fallback,
      bold: fonts.fallback,
      italics: fonts.fallback,
      bolditalics: fonts.fallback,
    },
  });
  return pdf.createPdf(writerDocument(description)).getBuffer();
}
