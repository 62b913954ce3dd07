// The state of one calculator screen: its typed texts, errors, records and flags, and the
// rules of the form, Calculate, Clear, the details and the two shares. A plain class, so the
// rules run in Node; the view subscribes and redraws on `redraw()`.
import { appNavigator } from "../../platform/navigation";
import { configMap, configText } from "../../services/store";
import { fullTitleOf } from "../../services/toolCatalogue";
import { formatCompactAmount, formatPercent, formatRupees, formatTenure, isNotANumber } from "../format";
import { readFieldNumber } from "../numbers";
import type {
  ComputeResult,
  InputEntry,
  InputsMap,
  MonthGroup,
  ResultMap,
  ScheduleTables,
  TableArgs,
  YearRows,
} from "../records";
import type {
  CalculatorConfig,
  ChoiceFieldSpec,
  FieldSpec,
  FormValues,
  TextFieldSpec,
} from "./calculatorConfig";
import { browserFrameServices, type FrameServices } from "./frameServices";

export const AMOUNT_LIMIT_MESSAGE = "Enter Value Less Than 999cr";
export const RATE_LIMIT_MESSAGE = "Enter Value Less than 100";
export const OFFLINE_MESSAGE = "Internet Connection Required.";
export const SHARE_FAILED_MESSAGE = "Could not share the result. Please try again.";
/** The inflation rate when the configuration has none. */
export const DEFAULT_INFLATION = "5";
/** How long a notice shows, and the least time between two offline notices. */
export const NOTICE_MS = 5000;

/** A text field's text. */
export class TextController {
  text = "";
}

/** A short notice at the foot of the screen (the snack bar). */
export interface FrameNotice {
  id: number;
  text: string;
  tone: "error";
}

/** The element the image share captures. */
export interface CaptureKey {
  current: HTMLElement | null;
}

function isTextField(field: FieldSpec): field is TextFieldSpec {
  return field.kind === "amount" || field.kind === "rate" || field.kind === "term" || field.kind === "number";
}

function withoutCommas(text: string): string {
  return text.split(",").join("");
}

/** A display value that says "no number" (a zero total's shares) becomes a plain zero. */
function saneText(key: string, text: string): string {
  if (!/NaN|Infinity|∞/.test(text)) return text;
  return key.includes("percent") ? "0.0" : "0";
}

function saneResult(dataOut: ResultMap): void {
  for (const [key, value] of dataOut) {
    if (!Array.isArray(value) && /NaN|Infinity|∞/.test(value.val))
      dataOut.set(key, { ...value, val: saneText(key, value.val) });
  }
}

function saneRows(rows: Array<Record<string, string>>): void {
  for (const row of rows) for (const k of Object.keys(row)) row[k] = saneText(k, row[k]);
}

let noticeIds = 0;

export class CalculatorState {
  readonly config: CalculatorConfig;
  readonly calcKey: string;
  capturing = false;
  calculated = false;
  inflationEnabled = false;
  inputs: InputsMap;
  dataOut: ResultMap;
  tables: ScheduleTables;
  /** One slot per required or live-checked typed field, in form order; null means no error. */
  fieldErrors: Array<string | null>;
  readonly captureKey: CaptureKey = { current: null };
  /** The text of every typed field and of the inflation field, by field key. */
  readonly controllers = new Map<string, TextController>();
  termUnit = 0;
  /** The size hint of every amount field, by key (`amountWords` is the first one's). */
  readonly amountWordsOf = new Map<string, string>();
  /** Each choice field's value by its key. */
  readonly choices = new Map<string, string>();
  /** When the last offline notice was shown (ms), or null. */
  lastOfflineNotice: number | null = null;
  rateHint = "";
  /** The notice on screen, or null. */
  notice: FrameNotice | null = null;
  /** True while a share flow runs; a second tap meanwhile is ignored. */
  sharing = false;
  /** True while the view is shown; redraws and picture steps happen only then. */
  mounted = false;
  /** Typed fields whose text Calculate could not read (marked in the view). */
  unreadable = new Set<string>();

  private readonly services: FrameServices;
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private readonly slotOf = new Map<string, number>();

  constructor(config: CalculatorConfig, services: FrameServices = browserFrameServices) {
    this.config = config;
    this.services = services;
    this.calcKey = config.calcKey;
    let slots = 0;
    for (const field of config.fields) {
      if (field.kind === "inflation") this.controllers.set(field.key, new TextController());
      if (!isTextField(field)) continue;
      this.controllers.set(field.key, new TextController());
      const checked = field.kind === "amount" || field.kind === "rate" || field.kind === "number";
      if (field.emptyMessage !== undefined || checked) this.slotOf.set(field.key, slots++);
      if (field.kind === "amount") this.amountWordsOf.set(field.key, "");
    }
    this.fieldErrors = new Array(slots).fill(null);
    for (const field of config.fields)
      if (field.kind === "choice") this.choices.set(field.key, field.initial);
    this.inputs = config.initialInputs();
    this.dataOut = config.initialDataOut();
    this.tables = this.firstTables();
  }

  // ---- names the screens use -------------------------------------------------------------

  get fullTitle(): string {
    return this.config.title ?? fullTitleOf(this.calcKey) ?? this.calcKey;
  }

  private firstOf(kind: FieldSpec["kind"]): TextController | undefined {
    const field = this.config.fields.find((f) => f.kind === kind);
    return field ? this.controllers.get(field.key) : undefined;
  }

  get amountController() {
    return this.firstOf("amount");
  }
  get rateController() {
    return this.firstOf("rate");
  }
  get termController() {
    return this.firstOf("term");
  }
  get inflationController() {
    return this.firstOf("inflation");
  }
  /** The first amount field's size hint. */
  get amountWords(): string {
    return this.amountWordsOf.values().next().value ?? "";
  }

  textOf(key: string): string {
    return this.controllers.get(key)?.text ?? "";
  }

  /** The error slot of a field, or undefined when it has none. */
  slotFor(key: string): number | undefined {
    return this.slotOf.get(key);
  }

  errorOf(key: string): string | null {
    const slot = this.slotOf.get(key);
    return slot === undefined ? null : this.fieldErrors[slot];
  }

  /** The label of a field: its `inputs` entry's title. */
  labelOf(key: string): string {
    return this.inputs.get(key)?.title ?? "";
  }

  field(key: string): FieldSpec | undefined {
    return this.config.fields.find((f) => f.key === key);
  }

  get hasTables(): boolean {
    return this.config.tableHeadings !== undefined;
  }

  get sharesEnabled(): boolean {
    return this.config.share !== false;
  }

  get detailsEnabled(): boolean {
    return this.hasTables && this.config.details !== false;
  }

  // ---- the view's subscription -----------------------------------------------------------

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes on every redraw; the view's snapshot. */
  getVersion = (): number => this.version;

  redraw(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  /** The view calls this when it is shown and when it leaves. */
  setMounted(mounted: boolean): void {
    this.mounted = mounted;
  }

  // ---- set-up and Clear ------------------------------------------------------------------

  private firstTables(): ScheduleTables {
    const h = this.config.tableHeadings;
    return h ? { yheading: [...h.yheading], mheading: [...h.mheading] } : { yheading: [], mheading: [] };
  }

  /** The configured inflation rate as stored, else the built-in one. */
  defaultInflation(): string {
    return configText("app_data", "inflation") ?? DEFAULT_INFLATION;
  }

  onInit(): void {
    if (this.config.clearOnInit !== false) this.clearInputs();
    const inflation = this.inflationController;
    if (inflation) inflation.text = this.defaultInflation();
    void this.loadRateHint();
  }

  clearInputs(): void {
    const keptBox = this.config.clearKeepsInflationBox === true && this.inflationEnabled;
    this.inputs = this.config.initialInputs();
    this.dataOut = this.config.initialDataOut();
    this.tables = this.firstTables();
    for (const [key, controller] of this.controllers) {
      const isInflation = this.field(key)?.kind === "inflation";
      if (isInflation && this.config.clearResetsInflation === false) continue;
      controller.text = isInflation ? this.defaultInflation() : "";
    }
    this.fieldErrors = this.fieldErrors.map(() => null);
    for (const key of this.amountWordsOf.keys()) this.amountWordsOf.set(key, "");
    if (this.config.clearResetsChoices !== false)
      for (const field of this.config.fields)
        if (field.kind === "choice") this.choices.set(field.key, field.initial);
    this.unreadable.clear();
    this.calculated = false;
    this.capturing = false;
    if (this.config.clearResetsInflation !== false) this.inflationEnabled = false;
    this.termUnit = 0;
    if (keptBox) this.inflationEnabled = true;
    this.redraw();
  }

  onClear(): void {
    this.clearInputs();
    removeFocus();
  }

  async loadRateHint(): Promise<void> {
    const option = this.config.rateHintKey;
    if (option === undefined) return;
    const key = typeof option === "function" ? option(this) : option;
    const section = configMap.get("interest_rate");
    if (!section || typeof section === "string") return;
    const value = section[key];
    if (typeof value !== "string") return;
    this.rateHint = ` ${value}% Currently`;
    if (this.mounted) this.redraw();
  }

  // ---- edits -----------------------------------------------------------------------------

  private setError(key: string, message: string | null): void {
    const slot = this.slotOf.get(key);
    if (slot !== undefined) this.fieldErrors[slot] = message;
  }

  /** Any edit of a field, by its kind's rule. The amount text is the formatter's output. */
  onTextChanged(key: string, text: string): void {
    const field = this.field(key);
    const controller = this.controllers.get(key);
    if (!field || !controller) return;
    controller.text = text;
    this.unreadable.delete(key);
    this.applyEditRule(field, text);
    this.redraw();
  }

  private applyEditRule(field: FieldSpec, text: string): void {
    const key = field.key;
    if (field.kind === "amount") {
      // Emptying the field keeps the hint, the error and a shown result.
      if (text === "") return;
      const digits = withoutCommas(text);
      this.calculated = false;
      const words = formatCompactAmount(digits);
      this.amountWordsOf.set(key, isNotANumber(words) ? "" : words);
      this.setError(key, digits.length >= 11 ? AMOUNT_LIMIT_MESSAGE : null);
    } else if (field.kind === "rate") {
      if (text === "") return;
      const n = readFieldNumber(withoutCommas(text));
      const over = n !== null && n > (field.max ?? 100);
      this.setError(key, over ? (field.maxMessage ?? RATE_LIMIT_MESSAGE) : null);
      this.calculated = false;
    } else if (field.kind === "term") {
      if (text !== "") this.setError(key, null);
      this.calculated = false;
    } else if (field.kind === "number") {
      if (text === "") return;
      const n = readFieldNumber(withoutCommas(text));
      this.setError(key, n !== null && field.check ? field.check(n) : null);
      this.calculated = false;
    } else if (field.kind === "inflation") {
      this.calculated = false;
    }
  }

  onTermUnit(index: number): void {
    this.termUnit = index;
    this.calculated = false;
    this.redraw();
  }

  onInflationToggle(): void {
    this.calculated = false;
    this.inflationEnabled = !this.inflationEnabled;
    this.redraw();
  }

  onChoice(key: string, value: string): void {
    const field = this.field(key) as ChoiceFieldSpec | undefined;
    this.choices.set(key, value);
    if (field?.hidesResult !== false) this.calculated = false;
    this.redraw();
  }

  // ---- Calculate -------------------------------------------------------------------------

  /** The number a typed field holds, or null when its text does not read as one. */
  private numberOf(field: TextFieldSpec): number | null {
    const text = this.textOf(field.key);
    const n = readFieldNumber(field.kind === "term" ? text : withoutCommas(text));
    if (n === null) return null;
    if (field.kind !== "term") return n;
    const unit = field.unit ?? "switch";
    const inYears = unit === "years" || (unit === "switch" && this.termUnit === 0);
    return inYears ? n * 12 : n;
  }

  /** The inflation text Calculate uses: the field's, or the configured default when it is empty. */
  inflationTextUsed(): string {
    const text = this.inflationController?.text ?? "";
    return text === "" ? this.defaultInflation() : text;
  }

  onCalculate(): void {
    const textFields = this.config.fields.filter(isTextField);
    let empty = false;
    for (const field of textFields) {
      if (field.emptyMessage === undefined || this.textOf(field.key) !== "") continue;
      this.setError(field.key, field.emptyMessage);
      empty = true;
    }
    if (empty || this.fieldErrors.some((e) => e !== null && e !== "")) {
      this.stop();
      return;
    }

    const values: FormValues = {
      numbers: {},
      texts: {},
      choices: Object.fromEntries(this.choices),
      months: 0,
      inflationRate: 0,
      inflationText: "",
      inflationEnabled: this.inflationEnabled,
      termUnit: this.termUnit,
    };
    this.unreadable.clear();
    for (const field of textFields) {
      const text = this.textOf(field.key);
      values.texts[field.key] = text;
      // An optional field left empty counts as 0.
      const n = text === "" && field.emptyMessage === undefined ? 0 : this.numberOf(field);
      if (n === null) {
        // No message exists for a text that is no number: the field shows its empty-field
        // message (or the mark alone), and nothing is computed.
        if (field.emptyMessage !== undefined) this.setError(field.key, field.emptyMessage);
        this.unreadable.add(field.key);
        continue;
      }
      if (field.kind === "term" && field.minMonths !== undefined && n < field.minMonths) {
        // A term of nothing (or less than its least) has no payments: refused like an empty term.
        if (field.emptyMessage !== undefined) this.setError(field.key, field.emptyMessage);
        this.unreadable.add(field.key);
        continue;
      }
      values.numbers[field.key] = n;
    }
    const firstTerm = textFields.find((f) => f.kind === "term");
    if (firstTerm) values.months = values.numbers[firstTerm.key] ?? 0;
    const inflation = this.config.fields.find((f) => f.kind === "inflation");
    if (inflation) {
      let text = this.inflationTextUsed();
      let rate = readFieldNumber(text);
      if (rate === null && this.inflationEnabled) this.unreadable.add(inflation.key);
      if (rate === null) {
        // An unticked box never blocks Calculate: its rate falls back to the default.
        text = this.defaultInflation();
        rate = readFieldNumber(text) ?? Number(DEFAULT_INFLATION);
      }
      values.inflationText = text;
      values.inflationRate = rate;
    }
    if (this.unreadable.size > 0) {
      this.stop();
      return;
    }

    const computed = this.config.compute(values);
    // No result for these inputs (a loan at 0 %): the screen stays as it was.
    if (computed === null) return;
    const [dataOut, months, years]: [ResultMap, MonthGroup[] | undefined, YearRows | undefined] =
      computed instanceof Map ? [computed, undefined, undefined] : (computed as ComputeResult);

    const defaults = this.defaultFormattedInputs(values);
    this.inputs = this.config.formatInputs ? this.config.formatInputs(values, defaults) : defaults;
    this.config.afterCompute?.(dataOut, values);
    saneResult(dataOut);
    this.dataOut = dataOut;
    if (this.hasTables && months && years) {
      for (const group of months) saneRows(group as unknown as Array<Record<string, string>>);
      saneRows(years as unknown as Array<Record<string, string>>);
      this.tables = { ...this.firstTables(), ydata: years, mdata: months };
    }
    removeFocus();
    this.calculated = true;
    if (this.detailsEnabled) this.services.preloadDetails?.();
    this.redraw();
  }

  private stop(): void {
    this.calculated = false;
    this.redraw();
  }

  /**
   * The inputs after Calculate, keys and titles of the first inputs: an amount by
   * `formatRupees`, a rate by `formatPercent`, a term by `formatTenure` of its months, the
   * inflation box as {check, val, title}, a choice by its option's label; other entries as
   * they were.
   */
  defaultFormattedInputs(values: FormValues): InputsMap {
    const out: InputsMap = new Map();
    for (const [key, entry] of this.config.initialInputs()) {
      const field = this.field(key);
      out.set(key, field ? this.formatEntry(field, entry, values) : entry);
    }
    return out;
  }

  private formatEntry(field: FieldSpec, entry: InputEntry, values: FormValues): InputEntry {
    const text = values.texts[field.key] ?? "";
    switch (field.kind) {
      case "amount": {
        const v = formatRupees(text);
        return { val: isNotANumber(v) ? "0" : v, title: entry.title };
      }
      case "rate":
        return { val: formatPercent(text), title: entry.title };
      case "term": {
        const v = formatTenure(values.numbers[field.key] ?? 0);
        return { val: isNotANumber(v) ? "0" : v, title: entry.title };
      }
      case "number":
        return { val: text, title: entry.title };
      case "inflation":
        return {
          check: values.inflationEnabled ? "true" : "false",
          val: formatPercent(values.inflationText),
          title: entry.title,
        };
      case "choice": {
        const chosen = field.options.find((o) => o.value === values.choices[field.key]);
        return { ...entry, val: chosen?.label ?? entry.val };
      }
      default:
        return entry;
    }
  }

  // ---- details ---------------------------------------------------------------------------

  tableArgs(): TableArgs {
    return {
      month: this.tables.mdata ?? [],
      year: this.tables.ydata ?? [],
      dataOut: this.dataOut,
      head: this.fullTitle,
      yhead: this.tables.yheading,
      mhead: this.tables.mheading,
    };
  }

  openDetails(): void {
    void appNavigator.pushNamed("/table", this.tableArgs());
  }

  // ---- sharing ---------------------------------------------------------------------------

  /** The row title with the rate the picture states, while capturing. */
  titleWithRate(key: string, title: string): string {
    const layout = this.config.result;
    if (!this.capturing || !layout || layout.rateInTitleKey !== key) return title;
    const rateKey = layout.rateFieldKey ?? this.config.fields.find((f) => f.kind === "rate")?.key;
    return `${title} (@${rateKey ? this.textOf(rateKey) : ""}%p.a)`;
  }

  showNotice(text: string): void {
    const notice: FrameNotice = { id: ++noticeIds, text, tone: "error" };
    this.notice = notice;
    this.redraw();
    void this.services.wait(NOTICE_MS).then(() => this.dismissNotice(notice.id));
  }

  dismissNotice(id?: number): void {
    if (!this.notice || (id !== undefined && this.notice.id !== id)) return;
    this.notice = null;
    this.redraw();
  }

  /** The offline notice, at most once per 5 s (a tap exactly 5 s after the last shows none). */
  offlineNotice(tapTime: number): void {
    if (this.lastOfflineNotice !== null && tapTime - this.lastOfflineNotice <= NOTICE_MS) return;
    this.lastOfflineNotice = tapTime;
    this.showNotice(OFFLINE_MESSAGE);
  }

  /** Answers whether the device is online; offline (or an unanswered check) ends the flow. */
  private async ensureOnline(): Promise<boolean> {
    const t0 = this.services.now();
    let online: boolean;
    try {
      online = await this.services.checkOnline();
    } catch {
      if (this.mounted) this.showNotice(SHARE_FAILED_MESSAGE);
      return false;
    }
    if (!online) this.offlineNotice(t0);
    return online;
  }

  async shareAsPdf(): Promise<void> {
    if (this.sharing) return;
    this.sharing = true;
    try {
      if (!(await this.ensureOnline())) return;
      const dialog = this.services.showShareProgress("pdf");
      this.services.preloadReportWriter?.();
      try {
        await this.services.wait(500);
        const tables = this.hasTables ? this.tables : {};
        await this.services.sharePdfReport(
          this.fullTitle,
          this.calcKey.toUpperCase(),
          this.inputs,
          this.dataOut,
          tables as ScheduleTables,
        );
      } catch {
        if (this.mounted) this.showNotice(SHARE_FAILED_MESSAGE);
      } finally {
        dialog.close();
      }
    } finally {
      this.sharing = false;
    }
  }

  async shareAsImage(): Promise<void> {
    if (this.sharing) return;
    this.sharing = true;
    try {
      if (!(await this.ensureOnline())) return;
      const dialog = this.services.showShareProgress("image");
      let picture: Blob | null = null;
      try {
        await this.services.wait(2000);
        if (!this.mounted) return;
        this.capturing = true;
        this.redraw();
        await this.services.wait(700);
        dialog.close();
        const region = this.captureKey.current;
        // The screen has gone or the panel is hidden: nothing to take, nothing shared.
        if (!this.mounted || !region || !this.calculated) return;
        picture = await this.services.captureRegion(region);
      } catch {
        if (this.mounted) this.showNotice(SHARE_FAILED_MESSAGE);
      } finally {
        dialog.close();
        if (this.capturing) {
          this.capturing = false;
          if (this.mounted) this.redraw();
        }
      }
      if (picture) {
        const file = { name: `{${this.calcKey}}.png`, type: "image/png", data: picture };
        void this.services.shareResultFile(file, this.services.shareCaption(), this.fullTitle);
      }
    } finally {
      this.sharing = false;
    }
  }
}

/** Moves the focus off every field, which closes the keyboard. */
export function removeFocus(): void {
  if (typeof document === "undefined") return;
  const active = document.activeElement as HTMLElement | null;
  if (active && active !== document.body && typeof active.blur === "function") active.blur();
}
