// Hooks for the browser tests and benchmarks, present only when the page is opened with "?e2e":
// they open the details screen and build reports from plain, serialisable records.
import type { InputEntry, ResultValue, ScheduleTables, TableArgs } from "@/kit/records";
import { appNavigator } from "@/platform/navigation";
import { appRoutes } from "./appRoutes";

type Entries<T> = Array<[string, T]>;

export interface PlainTableArgs extends Omit<TableArgs, "dataOut"> {
  dataOut: Entries<ResultValue>;
}

export interface TestHooks {
  openTable(args: PlainTableArgs): void;
  /** Closes the top screen. */
  back(): void;
  /** Loads a route's screen code without opening it. */
  loadRoute(name: string): Promise<void>;
  /** Loads the report writer and its assets; answers the time taken. */
  loadReportWriter(): Promise<number>;
  /**
   * Builds a report's bytes (in the PDF worker, or with `inPage` in the page itself, dated
   * `now` in ms when given); answers them in base64 with the time taken.
   */
  buildReport(
    fullTitle: string,
    inputs: Entries<InputEntry>,
    dataOut: Entries<ResultValue>,
    tables: ScheduleTables | Record<string, never>,
    options?: { inPage?: boolean; now?: number },
  ): Promise<{ ms: number; base64: string }>;
  /** Runs the whole report share and answers the written path. */
  shareReport(
    fullTitle: string,
    fileName: string,
    inputs: Entries<InputEntry>,
    dataOut: Entries<ResultValue>,
    tables: ScheduleTables | Record<string, never>,
  ): Promise<string>;
}

function toBase64(bytes: Uint8Array): string {
  let text = "";
  for (let i = 0; i < bytes.length; i += 0x8000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

export function installTestHooks() {
  if (typeof window === "undefined" || !new URLSearchParams(window.location.search).has("e2e")) return;
  const hooks: TestHooks = {
    openTable(args) {
      void appNavigator.pushNamed("/table", { ...args, dataOut: new Map(args.dataOut) });
    },
    back() {
      appNavigator.back();
    },
    async loadRoute(name) {
      await appRoutes.get(name)?.load();
    },
    async loadReportWriter() {
      const t0 = performance.now();
      const { loadReportWriter } = await import("@/kit/pdf/sharePdfReport");
      await loadReportWriter();
      return performance.now() - t0;
    },
    async buildReport(fullTitle, inputs, dataOut, tables, options = {}) {
      const { buildPdfReport } = await import("@/kit/pdf/sharePdfReport");
      const t0 = performance.now();
      const now = options.now === undefined ? new Date() : new Date(options.now);
      const bytes = await buildPdfReport(
        fullTitle,
        new Map(inputs),
        new Map(dataOut),
        tables,
        now,
        options.inPage,
      );
      return { ms: performance.now() - t0, base64: toBase64(bytes) };
    },
    async shareReport(fullTitle, fileName, inputs, dataOut, tables) {
      const { sharePdfReport } = await import("@/kit/pdf/sharePdfReport");
      return sharePdfReport(fullTitle, fileName, new Map(inputs), new Map(dataOut), tables);
    },
  };
  (window as unknown as { __tarsipel: TestHooks }).__tarsipel = hooks;
}
