// The PDF worker: loads the PDF writer and the report's fonts once, then writes each report
// description it is sent and answers the file's bytes, away from the page's drawing. Where
// there is no worker the page imports this same module, which then lends it its writer under
// PAGE_WRITER (a worker's module keeps no exports), so the writer ships once and a report comes
// out the same either way.

import type { Content } from "pdfmake/interfaces";
import { keptOnce } from "./keptOnce";
import {
  appendPart,
  PAGE_WRITER,
  type PageWriter,
  type PdfWriter,
  REPORT_FONT_FILES,
  type ReportDescription,
  type ReportFonts,
  type ReportPart,
  readyWriter,
  writeReport,
} from "./reportWriter";

/**
 * A message to the worker: get ready (load the writer, and the fonts from the page's base
 * address); a part of a report's content, to be appended in order; or the description that
 * ends a report (its content before the parts), to write it and answer the bytes.
 */
export type WorkerJob =
  | { kind: "ready"; id: number; base: string }
  | { kind: "part"; id: number; part: ReportPart }
  | { kind: "write"; id: number; base: string; description: ReportDescription };

/** The worker's answer: the written bytes, nothing for a job that only readied it, or an error. */
export interface WorkerAnswer {
  id: number;
  bytes?: Uint8Array;
  error?: string;
}

/** The PDF writer, loaded on first use. */
const pdfWriter: () => Promise<PdfWriter> = keptOnce(() => import("pdfmake").then(readyWriter));

/** Writes the bytes of a report's PDF file. */
async function writePdf(description: ReportDescription, fonts: ReportFonts): Promise<Uint8Array> {
  return writeReport(await pdfWriter(), description, fonts);
}

async function fontFile(base: string, path: string): Promise<Uint8Array> {
  const response = await fetch(new URL(path, base));
  if (!response.ok) throw new Error(`asset ${path}: status ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

let fonts: (() => Promise<ReportFonts>) | null = null;

/** The three fonts, fetched from the page's address once. */
function loadFonts(base: string): Promise<ReportFonts> {
  fonts ??= keptOnce(async () => ({
    bold: await fontFile(base, REPORT_FONT_FILES.bold),
    regular: await fontFile(base, REPORT_FONT_FILES.regular),
    fallback: await fontFile(base, REPORT_FONT_FILES.fallback),
  }));
  return fonts();
}

/** The parts received of each report not written yet. */
const parts = new Map<number, Content[]>();

async function answer(job: Exclude<WorkerJob, { kind: "part" }>): Promise<WorkerAnswer> {
  const [, loaded] = await Promise.all([pdfWriter(), loadFonts(job.base)]);
  if (job.kind === "ready") return { id: job.id };
  const { description } = job;
  const content = parts.get(job.id) ?? [];
  parts.delete(job.id);
  description.content = [...description.content, ...content];
  return { id: job.id, bytes: await writePdf(description, loaded) };
}

interface WorkerScope {
  onmessage: ((event: MessageEvent<WorkerJob>) => void) | null;
  postMessage(message: WorkerAnswer, transfer?: Transferable[]): void;
}

const workerScope = (globalThis as { WorkerGlobalScope?: new () => unknown }).WorkerGlobalScope;

if (workerScope && globalThis instanceof workerScope) {
  const scope = globalThis as unknown as WorkerScope;
  scope.onmessage = (event) => {
    const job = event.data;
    if (job.kind === "part") {
      const content = parts.get(job.id) ?? [];
      appendPart(content, job.part);
      parts.set(job.id, content);
      return;
    }
    answer(job).then(
      (reply) => scope.postMessage(reply, reply.bytes ? [reply.bytes.buffer] : []),
      (error: unknown) =>
        scope.postMessage({ id: job.id, error: error instanceof Error ? error.message : String(error) }),
    );
  };
} else {
  const lent: PageWriter = { ready: async () => void (await pdfWriter()), writePdf };
  (globalThis as Record<string, unknown>)[PAGE_WRITER] = lent;
}
