// Builds the A4 report of one result, writes it to the temporary files and shares it.
// Loaded on the first report; the PDF writer itself is fetched from here when first needed.
import { writeTempFile } from "../../platform/tempFiles";
import type { InputsMap, ResultMap, ScheduleTables } from "../records";
import { shareResultFile } from "../shareResult";
import { buildReportDocument, FALLBACK_FONT, REPORT_FONT } from "./reportDocument";

/** Reads the app's bundled assets ("asset/..." paths). */
export interface AssetReader {
  text(path: string): Promise<string>;
  bytes(path: string): Promise<Uint8Array>;
}

async function fetchAsset(path: string): Promise<Response> {
  const response = await fetch(new URL(path, document.baseURI));
  if (!response.ok) throw new Error(`asset ${path}: status ${response.status}`);
  return response;
}

const browserAssets: AssetReader = {
  text: async (path) => (await fetchAsset(path)).text(),
  bytes: async (path) => new Uint8Array(await (await fetchAsset(path)).arrayBuffer()),
};

let assets: AssetReader = browserAssets;

/** Puts another asset reader in place (Node reads the files of public/). */
export function setReportAssetReader(reader: AssetReader) {
  assets = reader;
  theme = null;
}

interface ReportTheme {
  pageSvg: string;
  bold: Uint8Array;
  regular: Uint8Array;
  fallback: Uint8Array;
}

let theme: Promise<ReportTheme> | null = null;

/** The page artwork and the three fonts, read once and kept once they have all loaded. */
function loadReportTheme(): Promise<ReportTheme> {
  if (!theme) {
    const loading = (async () => ({
      pageSvg: await assets.text("asset/image/pdf/page.svg"),
      bold: await assets.bytes("asset/fonts/Lato-Bold.ttf"),
      regular: await assets.bytes("asset/fonts/Lato-Regular.ttf"),
      fallback: await assets.bytes("asset/fonts/Roboto-Light.ttf"),
    }))();
    theme = loading;
    loading.catch(() => {
      if (theme === loading) theme = null;
    });
  }
  return theme;
}

interface PdfWriter {
  setFonts(fonts: object): void;
  setUrlAccessPolicy?(policy: (url: string) => boolean): void;
  setLocalAccessPolicy?(policy: (path: string) => boolean): void;
  createPdf(doc: object): { getBuffer(): Promise<Uint8Array> };
}

let writer: Promise<PdfWriter> | null = null;

/** The PDF writer, loaded once; a load that failed is tried again by the next report. */
function pdfWriter(): Promise<PdfWriter> {
  if (!writer) {
    const loading = import("pdfmake").then((m) => {
      const pdf = ((m as { default?: unknown }).default ?? m) as PdfWriter;
      // Everything the report needs is handed over in memory: no fetches, no local files.
      pdf.setUrlAccessPolicy?.(() => false);
      pdf.setLocalAccessPolicy?.(() => false);
      return pdf;
    });
    writer = loading;
    loading.catch(() => {
      if (writer === loading) writer = null;
    });
  }
  return writer;
}

/** Loads the PDF writer, the page artwork and the fonts (the first report does it itself). */
export async function loadReportWriter(): Promise<void> {
  await Promise.all([loadReportTheme(), pdfWriter()]);
}

/** The bytes of the report's PDF file. */
export async function buildPdfReport(
  fullTitle: string,
  inputs: InputsMap,
  dataOut: ResultMap,
  tables: ScheduleTables | Record<string, never>,
  now: Date = new Date(),
): Promise<Uint8Array> {
  const [loaded, pdf] = await Promise.all([loadReportTheme(), pdfWriter()]);
  const doc = buildReportDocument(fullTitle, inputs, dataOut, tables, loaded.pageSvg, now);
  pdf.setFonts({
    [REPORT_FONT]: {
      normal: loaded.regular,
      bold: loaded.bold,
      italics: loaded.regular,
      bolditalics: loaded.bold,
    },
    [FALLBACK_FONT]: {
      normal: loaded.fallback,
      bold: loaded.fallback,
      italics: loaded.fallback,
      bolditalics: loaded.fallback,
    },
  });
  return pdf.createPdf(doc).getBuffer();
}

/** The pause between writing the file and opening the share sheet. */
export const SHARE_DELAY_MS = 2000;

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * Builds the report, writes it as fileName + ".pdf" to the temporary files, starts sharing it
 * with the full title and answers the file's path. Fails, sharing nothing, when any step fails.
 */
export async function sharePdfReport(
  fullTitle: string,
  fileName: string,
  inputs: InputsMap,
  dataOut: ResultMap,
  tables: ScheduleTables | Record<string, never>,
): Promise<string> {
  const bytes = await buildPdfReport(fullTitle, inputs, dataOut, tables);
  const name = `${fileName}.pdf`;
  const data = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: "application/pdf" });
  const path = writeTempFile(name, data);
  await wait(SHARE_DELAY_MS);
  void shareResultFile({ name, type: "application/pdf", data }, fullTitle);
  return path;
}
