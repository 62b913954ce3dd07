// Builds the A4 report of one result, writes it to the temporary files and shares it.
// Loaded on the first report. The page builds the report's description; the PDF worker loads
// the writer and the fonts and writes the bytes, so the page goes on drawing meanwhile. Where
// there is no worker (or it cannot start) the page imports the worker's module and writes
// them itself, the same way.

import type { Content } from "pdfmake/interfaces";
import type { InputsMap, ResultMap, ScheduleTables } from "@/kit/records";
import { shareResultFile } from "@/kit/shareResult";
import { writeTempFile } from "@/platform/tempFiles";
import { keptOnce } from "./keptOnce";
import type { WorkerAnswer, WorkerJob } from "./pdfWorker";
// The worker's own built module, for the worker and for the page's writing alike.
import pdfWorkerUrl from "./pdfWorker.ts?worker&url";
import { buildReportDocument, reportDocumentParts } from "./reportDocument";
import {
  appendPart,
  PAGE_WRITER,
  type PageWriter,
  REPORT_FONT_FILES,
  type ReportDescription,
  type ReportFonts,
} from "./reportWriter";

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
  pageArt = null;
  fonts = null;
}

let pageArt: (() => Promise<string>) | null = null;
let fonts: (() => Promise<ReportFonts>) | null = null;

/** The page artwork, which the description carries. */
function loadPageArt(): Promise<string> {
  pageArt ??= keptOnce(() => assets.text("asset/image/pdf/page.svg"));
  return pageArt();
}

/** The three fonts, for a report written in the page. */
function loadFonts(): Promise<ReportFonts> {
  fonts ??= keptOnce(async () => ({
    bold: await assets.bytes(REPORT_FONT_FILES.bold),
    regular: await assets.bytes(REPORT_FONT_FILES.regular),
    fallback: await assets.bytes(REPORT_FONT_FILES.fallback),
  }));
  return fonts();
}

/** The worker's module in the page, for where there is no worker. */
const pageWriter = keptOnce(() =>
  import(/* @vite-ignore */ pdfWorkerUrl).then(() => {
    const lent = (globalThis as Record<string, unknown>)[PAGE_WRITER] as PageWriter | undefined;
    if (!lent) throw new Error("the PDF writer did not load");
    return lent;
  }),
);

/** Writes a description in the page. */
async function writeInPage(description: ReportDescription): Promise<Uint8Array> {
  const [writer, loaded] = await Promise.all([pageWriter(), loadFonts()]);
  return writer.writePdf(description, loaded);
}

/** The PDF worker and the jobs it has not answered yet. */
interface PdfWorkerLink {
  worker: Worker;
  pending: Map<number, { done: (answer: WorkerAnswer | null) => void; fail: (error: Error) => void }>;
}

let link: PdfWorkerLink | null = null;
/** Set once the worker failed to start: the page writes the reports from then on. */
let noWorker = typeof Worker === "undefined";
let nextJob = 1;

function workerLink(): PdfWorkerLink | null {
  if (noWorker) return null;
  if (link) return link;
  let worker: Worker;
  try {
    worker = new Worker(pdfWorkerUrl, { type: "module", name: "pdf" });
  } catch {
    noWorker = true;
    return null;
  }
  const started: PdfWorkerLink = { worker, pending: new Map() };
  worker.onmessage = (event: MessageEvent<WorkerAnswer>) => {
    const answer = event.data;
    const job = started.pending.get(answer.id);
    if (!job) return;
    started.pending.delete(answer.id);
    if (answer.error !== undefined) job.fail(new Error(answer.error));
    else job.done(answer);
  };
  // The worker's script did not load or run: its jobs, and the later ones, go to the page.
  worker.onerror = (event) => {
    event.preventDefault();
    noWorker = true;
    worker.terminate();
    if (link === started) link = null;
    for (const job of started.pending.values()) job.done(null);
    started.pending.clear();
  };
  link = started;
  return started;
}

/** Posts a job to the worker; answers null when there is no worker to do it. */
function askWorker(to: PdfWorkerLink, job: WorkerJob): Promise<WorkerAnswer | null> {
  if (link !== to) return Promise.resolve(null);
  return new Promise((done, fail) => {
    to.pending.set(job.id, { done, fail });
    to.worker.postMessage(job);
  });
}

/** Loads the PDF writer and the fonts, in the worker where there is one (the first report does it itself). */
export async function loadReportWriter(): Promise<void> {
  await loadPageArt();
  const to = workerLink();
  if (to && (await askWorker(to, { kind: "ready", id: nextJob++, base: document.baseURI }))) return;
  await Promise.all([pageWriter().then((writer) => writer.ready()), loadFonts()]);
}

/** Lets the page draw a frame's worth before the next slice of a report. */
const nextTask = () => new Promise<void>((done) => setTimeout(done, 0));

/**
 * The bytes of the report's PDF file. The worker gets the description a part at a time, each
 * built and posted in a task of its own; `inPage` writes it in the page even where a worker could.
 */
export async function buildPdfReport(
  fullTitle: string,
  inputs: InputsMap,
  dataOut: ResultMap,
  tables: ScheduleTables | Record<string, never>,
  now: Date = new Date(),
  inPage = false,
): Promise<Uint8Array> {
  const art = await loadPageArt();
  const to = inPage ? null : workerLink();
  if (!to) return writeInPage(buildReportDocument(fullTitle, inputs, dataOut, tables, art, now));
  const id = nextJob++;
  const parts = reportDocumentParts(fullTitle, inputs, dataOut, tables, art, now);
  const content: Content[] = [];
  for (let next = parts.next(); ; next = parts.next()) {
    if (next.done) {
      const description = next.value;
      const answer = await askWorker(to, { kind: "write", id, base: document.baseURI, description });
      if (answer?.bytes) return answer.bytes;
      // The worker went away: the page writes the report itself.
      return writeInPage({ ...description, content });
    }
    // Kept for the page too, in case the worker goes away meanwhile.
    appendPart(content, next.value);
    to.worker.postMessage({ kind: "part", id, part: next.value } satisfies WorkerJob);
    await nextTask();
  }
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
