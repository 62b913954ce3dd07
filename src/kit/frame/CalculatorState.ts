// The state of one calculator screen: its typed texts, errors, records and flags, and the
// rules of the form, Calculate, Clear and the details. A plain class, so the rules run in
// Node; the view redraws on `redraw()`. What each kind of field does lives in fieldKinds; the
// two shares in shareFlow; the notices in notices.

import { formatFieldDate, parseFieldDate } from "@/kit/dateText";
import type {
  ComputeResult,
  InputsMap,
  MonthGroup,
  ResultMap,
  ScheduleTables,
  TableArgs,
  YearRows,
} from "@/kit/records";
import { appNavigator } from "@/platform/navigation";
import { configMap, configText } from "@/services/store";
import { type CalcKey, fullTitleOf } from "@/services/toolCatalogue";
import type { FieldHost } from "./fieldHost";
import { DEFAULT_INFLATION, type FieldRole, kindOf } from "./fieldKinds";
import type { FieldSpec, FormValues } from "./fieldSpecs";
import type { FrameConfig } from "./frameConfig";
import { browserFrameServices, type FrameServices } from "./frameServices";
import { NoticeHost } from "./notices";
import { type ShareSource, shareImage, sharePdf } from "./shareFlow";

/** A text field's text. */
export class TextController {
  text = "";
}

/** The element the image share captures. */
export interface CaptureKey {
  current: HTMLElement | null;
}

/** What Calculate shows instead of a result that holds no number (∞, NaN). */
export const REFUSED_MESSAGE = "Cannot Calculate With These Values";

const NO_NUMBER = /NaN|Infinity|∞/;

/**
 * Makes a result fit to show: the shares of a zero total, which say "no number", become
 * "0.0"; any other figure that says so makes the result unfit (false), for it would show a
 * wrong figure.
 */
function saneResult(dataOut: ResultMap): boolean {
  for (const [key, value] of dataOut) {
    if (Array.isArray(value) || !NO_NUMBER.test(value.val)) continue;
    if (!key.includes("percent")) return false;
    dataOut.set(key, { ...value, val: "0.0" });
  }
  return true;
}

/**
 * Whether no cell of the rows says "no number". The cells are read as one text, a line each (no
 * match spans a line), so that a century's 1,200 months take one search rather than thousands.
 */
function saneRows(rows: ReadonlyArray<object>): boolean {
  return !NO_NUMBER.test(rows.map((row) => Object.values(row).join("\n")).join("\n"));
}

/** A computation's result as its card, month groups and year rows (the tables when it has them). */
function resultParts(
  computed: ComputeResult | ResultMap,
): [ResultMap, MonthGroup[] | undefined, YearRows | undefined] {
  return computed instanceof Map ? [computed, undefined, undefined] : (computed as ComputeResult);
}

/** Whether no cell of the tables, if any, says "no number". */
function saneTables(months: MonthGroup[] | undefined, years: YearRows | undefined): boolean {
  return (!months || months.every(saneRows)) && (!years || saneRows(years));
}

let stateCount = 0;

/** A screen's declaration as the state reads it: its own callbacks are handed this state. */
type CalculatorConfig = FrameConfig<string, string, string, CalculatorState>;
type Computation = CalculatorConfig["compute"];

/**
 * Where a reading of the form puts the messages and marks it finds: the screen's own, or a
 * scratch copy of them that is thrown away.
 */
interface FormMarks {
  readonly errors: Array<string | null>;
  readonly unreadable: Set<string>;
}

/** A computation's result made ahead of the tap, and what it was made from. */
interface Prepared {
  /** The day and the values read (see `preparedKey`). */
  key: string;
  result: ComputeResult | ResultMap;
}

/**
 * What a result made ahead is good for: the values read, as one text in which no two values
 * read alike (NaN, ∞ and -0 included), and the day, so that no result is taken across midnight.
 */
function preparedKey(values: FormValues, now: number): string {
  const day = new Date(now);
  const text = JSON.stringify(values, (_key, value: unknown) =>
    typeof value === "number" ? `#${Object.is(value, -0) ? "-0" : String(value)}` : value,
  );
  return `${day.getFullYear()}-${day.getMonth()}-${day.getDate()} ${text}`;
}

export class CalculatorState extends NoticeHost implements FieldHost, ShareSource {
  readonly config: CalculatorConfig;
  readonly calcKey: CalcKey;
  /** Names this state's fields in the page: two tabs of one calculator label their own fields. */
  readonly domKey = `${++stateCount}`;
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
  rateHint = "";
  /** True while a share flow runs; a second tap meanwhile is ignored. */
  sharing = false;
  /** True while the view is shown; redraws and picture steps happen only then. */
  mounted = false;
  /** Typed fields whose text Calculate could not read (marked in the view). */
  unreadable = new Set<string>();
  /** The screen's own button whose result is shown (highlighted), or null; any edit clears it. */
  chosenAction: string | null = null;
  /** The position of every slider, by its field's key. */
  readonly sliderValues = new Map<string, number>();

  private readonly services: FrameServices;
  private readonly slotOf = new Map<string, number>();
  /** The results made in idle time since the last edit, by computation; each is used once. */
  private readonly prepared = new Map<Computation, Prepared>();
  /** Cancels the idle run asked for by the last edit, if it has not run. */
  private cancelPreparing: (() => void) | null = null;

  constructor(config: CalculatorConfig, services: FrameServices = browserFrameServices) {
    super((ms) => services.wait(ms));
    this.config = config;
    this.services = services;
    this.calcKey = config.calcKey;
    let slots = 0;
    for (const field of config.fields) {
      const kind = kindOf(field);
      if (kind.typed) this.controllers.set(field.key, new TextController());
      const required = kind.typed && "emptyMessage" in field && field.emptyMessage !== undefined;
      if (required || kind.slot?.(field)) this.slotOf.set(field.key, slots++);
      kind.init?.(this, field);
      if ("options" in field) this.choices.set(field.key, field.initial);
    }
    this.fieldErrors = new Array(slots).fill(null);
    this.inputs = this.firstInputs();
    this.dataOut = config.initialDataOut();
    this.tables = this.firstTables();
  }

  // ---- names the screens use -------------------------------------------------------------

  get fullTitle(): string {
    return this.config.title ?? fullTitleOf(this.calcKey) ?? this.calcKey;
  }

  /** The first field (of the form, or of `among`) that plays this part on the screen. */
  private firstWith(
    role: FieldRole,
    among: readonly FieldSpec[] = this.config.fields,
  ): FieldSpec | undefined {
    return among.find((f) => kindOf(f).role === role);
  }

  private firstOf(role: FieldRole): TextController | undefined {
    const field = this.firstWith(role);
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

  /** Whether a field is on the form now (see `shownWhen`). */
  isShown(field: Pick<FieldSpec, "shownWhen">): boolean {
    return field.shownWhen === undefined || field.shownWhen(this);
  }

  /** Whether a field's text can be seen and typed now: shown, and open by its kind's rule. */
  private isOpen(field: FieldSpec): boolean {
    return this.isShown(field) && (kindOf(field).open?.(this, field) ?? true);
  }

  /**
   * Makes a change that may take fields off the form or bring them back: a field that comes
   * back is checked again against its bound, so that a limit cannot be stepped around by hiding
   * its field (Calculate clears the message of a field that is off the form).
   */
  private changingForm(change: () => void): void {
    const before = new Set(this.config.fields.filter((f) => this.isOpen(f)));
    change();
    for (const field of this.config.fields) {
      const text = this.textOf(field.key);
      const limit = kindOf(field).limit;
      if (limit && text !== "" && !before.has(field) && this.isOpen(field))
        this.setError(field.key, limit(this, field, text));
    }
  }

  get hasTables(): boolean {
    return this.config.tableHeadings !== undefined;
  }

  get sharesEnabled(): boolean {
    return this.config.share !== false;
  }

  /** Whether the share bar has the PDF button (not on screens that share the picture alone). */
  get pdfShareEnabled(): boolean {
    return this.sharesEnabled && this.config.share !== "image";
  }

  get detailsEnabled(): boolean {
    return this.hasTables && this.config.details !== false;
  }

  /** The view calls this when it is shown and when it leaves. */
  setMounted(mounted: boolean): void {
    this.mounted = mounted;
    if (!mounted) this.dropPrepared();
  }

  // ---- set-up and Clear ------------------------------------------------------------------

  /** The `inputs` before the first Calculate: one entry per field with a title, in form order. */
  firstInputs(): InputsMap {
    const inputs: InputsMap = new Map();
    for (const field of this.config.fields) {
      if (field.title === undefined) continue;
      const first = kindOf(field).firstEntry;
      inputs.set(field.key, first ? first(this, field) : { val: field.first ?? "", title: field.title });
    }
    return inputs;
  }

  private firstTables(): ScheduleTables {
    const h = this.config.tableHeadings;
    return h ? { yheading: [...h.yheading], mheading: [...h.mheading] } : { yheading: [], mheading: [] };
  }

  /** The configured inflation rate as stored, else the built-in one. */
  defaultInflation(): string {
    return configText("app_data", "inflation") ?? DEFAULT_INFLATION;
  }

  onInit(): void {
    if (this.config.live) {
      this.openLive();
      return;
    }
    this.clearInputs();
    void this.loadRateHint();
  }

  /**
   * Opens a live calculator: every typed field takes its `first` text as if typed, every slider
   * its first position; then the result is computed (unless `opensComputed` is false: the first
   * result shows) and the fields show no advice.
   */
  private openLive(): void {
    for (const field of this.config.fields) {
      const kind = kindOf(field);
      const controller = this.controllers.get(field.key);
      if (controller) {
        controller.text = field.first ?? "";
        kind.edit?.(this, field, controller.text);
      }
      kind.opensLive?.(this, field);
    }
    if (this.config.live?.opensComputed !== false) this.recompute();
    this.fieldErrors = this.fieldErrors.map(() => null);
    this.redraw();
  }

  clearInputs(): void {
    this.inputs = this.firstInputs();
    this.dataOut = this.config.initialDataOut();
    this.tables = this.firstTables();
    for (const controller of this.controllers.values()) controller.text = "";
    for (const field of this.config.fields) kindOf(field).clear?.(this, field);
    this.fieldErrors = this.fieldErrors.map(() => null);
    this.unreadable.clear();
    this.calculated = false;
    this.capturing = false;
    this.termUnit = 0;
    this.chosenAction = null;
    this.dropPrepared();
    this.redraw();
  }

  onClear(): void {
    this.clearInputs();
    removeFocus();
  }

  /**
   * Shows the configured rate of `rateHintKey` as the hint. Without one the hint stays as it
   * was, or with `orNone` (a hint that follows a choice) shows nothing.
   */
  async loadRateHint(orNone = false): Promise<void> {
    const option = this.config.rateHintKey;
    if (option === undefined) return;
    const key = typeof option === "function" ? option(this) : option;
    const section = configMap.get("interest_rate");
    const value = section && typeof section !== "string" ? section[key] : undefined;
    if (typeof value !== "string" && !orNone) return;
    this.rateHint = typeof value === "string" ? ` ${value}% Currently` : "";
    if (this.mounted) this.redraw();
  }

  // ---- edits -----------------------------------------------------------------------------

  /** Puts a message into a field's slot (null clears it); a field without a slot has none. */
  setError(key: string, message: string | null): void {
    this.markError(this.ownMarks(), key, message);
  }

  /** The screen's own messages and marks, as a reading of the form writes them. */
  private ownMarks(): FormMarks {
    return { errors: this.fieldErrors, unreadable: this.unreadable };
  }

  private markError(marks: FormMarks, key: string, message: string | null): void {
    const slot = this.slotOf.get(key);
    if (slot !== undefined) marks.errors[slot] = message;
  }

  /** Any edit of a field, by its kind's rule. The amount text is the formatter's output. */
  onTextChanged(key: string, text: string): void {
    const field = this.field(key);
    const controller = this.controllers.get(key);
    if (!field || !controller) return;
    controller.text = text;
    this.unreadable.delete(key);
    this.chosenAction = null;
    kindOf(field).edit?.(this, field, text);
    if ("hidesResultOnEdit" in field && field.hidesResultOnEdit === true) this.calculated = false;
    // An empty optional field is no error; a required one keeps its message unless it says
    // otherwise. A live calculator's advice stays until a readable text replaces it.
    const optional = !this.config.live && (!("emptyMessage" in field) || field.emptyMessage === undefined);
    const clearsMessage = "emptyingClearsMessage" in field && field.emptyingClearsMessage === true;
    if (text === "" && (optional || clearsMessage)) this.setError(key, null);
    if (this.config.live) this.recompute();
    this.redraw();
    this.prepareAhead();
  }

  /** A slider moved (live calculators): its text follows, and the result is computed again. */
  onSliderMoved(key: string, position: number): void {
    const field = this.field(key);
    // A step that changes nothing (past an end) neither computes nor draws again.
    if (!field || !kindOf(field).slide?.(this, field, position)) return;
    this.recompute();
    this.redraw();
  }

  onTermUnit(index: number): void {
    this.termUnit = index;
    this.calculated = false;
    this.chosenAction = null;
    this.redraw();
    this.prepareAhead();
  }

  onInflationToggle(): void {
    this.calculated = false;
    this.chosenAction = null;
    this.changingForm(() => {
      this.inflationEnabled = !this.inflationEnabled;
    });
    this.redraw();
    this.prepareAhead();
  }

  onChoice(key: string, value: string): void {
    const field = this.field(key);
    if (!field) return;
    this.changingForm(() => {
      this.choices.set(key, value);
      kindOf(field).choose?.(this, field, value);
    });
    this.chosenAction = null;
    this.redraw();
    this.prepareAhead();
  }

  /**
   * Opens the date picker of a date field on its date (today while it is empty). A day picked
   * fills the field and clears its message; dismissed while the field is empty, the field shows
   * its empty message. A shown result stays either way.
   */
  async pickDate(key: string): Promise<void> {
    const field = this.field(key);
    const range = field && kindOf(field).pickRange?.(field);
    if (!range) return;
    const text = this.textOf(key);
    const initial = parseFieldDate(text) ?? new Date(this.services.now());
    const picked = await this.services.pickDate({ first: range.first, initial, last: range.last });
    if (picked) {
      this.controllers.get(key)!.text = formatFieldDate(picked);
      this.setError(key, null);
      this.unreadable.delete(key);
      this.checkDates();
    } else if (this.textOf(key) === "" && "emptyMessage" in field && field.emptyMessage !== undefined) {
      this.setError(key, field.emptyMessage);
    } else return;
    if (this.mounted) this.redraw();
    this.prepareAhead();
  }

  /** The screen's check across its dates, after a pick: each filled date field shows its message or none. */
  private checkDates(): void {
    const check = this.config.checkDates;
    if (!check) return;
    const dateFields = this.config.fields.filter((f) => kindOf(f).pickRange !== undefined);
    const messages = check(Object.fromEntries(dateFields.map((f) => [f.key, this.textOf(f.key)]))) ?? {};
    for (const field of dateFields) {
      if (this.textOf(field.key) !== "") this.setError(field.key, messages[field.key] ?? null);
    }
  }

  // ---- Calculate -------------------------------------------------------------------------

  /** The inflation text Calculate uses: the field's, or the configured default when it is empty. */
  inflationTextUsed(): string {
    const text = this.inflationController?.text ?? "";
    return text === "" ? this.defaultInflation() : text;
  }

  /** Marks a field Calculate could not take, with a message (the field's empty message unless given). */
  private markRefused(marks: FormMarks, key: string, message: string | undefined): void {
    const field = this.field(key);
    const shown = message ?? (field && "emptyMessage" in field ? field.emptyMessage : undefined);
    if (shown !== undefined) this.markError(marks, key, shown);
    marks.unreadable.add(key);
  }

  onCalculate(): void {
    this.calculateWith(this.config.compute);
  }

  /** One of the screen's own buttons: Calculate with its computation, highlighted when it gives a result. */
  onAction(id: string): void {
    const action = this.config.actions?.find((a) => a.id === id);
    if (!action) return;
    this.calculateWith(action.compute, () => {
      this.chosenAction = id;
    });
  }

  /** Calculate with a computation; answers whether a result is shown. */
  private calculateWith(compute: Computation, onResult?: () => void): boolean {
    this.cancelIdleRun();
    const values = this.readForm(this.ownMarks());
    if (values === null) {
      this.stop();
      return false;
    }
    const prepared = this.prepared.get(compute);
    this.prepared.delete(compute);
    const ahead =
      prepared !== undefined && prepared.key === preparedKey(values, this.services.now())
        ? prepared.result
        : undefined;
    const computed = ahead ?? compute(values);
    // No result for these inputs (a loan at 0 %): the screen stays as it was.
    if (computed === null) return false;
    const [dataOut, months, years] = resultParts(computed);

    this.config.afterCompute?.(dataOut, values);
    // The rows of a result made ahead were checked as it was made (afterCompute leaves the rows).
    const fit = saneResult(dataOut) && (ahead !== undefined || saneTables(months, years));
    if (!fit) {
      // A figure that is no number would show a wrong result: none is shown.
      this.stop();
      this.showNotice(REFUSED_MESSAGE);
      return false;
    }
    const defaults = this.formattedInputs(values);
    this.inputs = this.config.formatInputs ? this.config.formatInputs(values, defaults) : defaults;
    this.dataOut = dataOut;
    if (this.hasTables && months && years)
      this.tables = { ...this.firstTables(), ydata: years, mdata: months };
    removeFocus();
    this.calculated = true;
    onResult?.();
    if (this.detailsEnabled) this.services.preloadDetails?.();
    this.redraw();
    return true;
  }

  /**
   * Calculate's reading of the form: its values, or null when Calculate stops (a field empty,
   * showing a message, unreadable, or refused by the screen's checks). Every message and mark it
   * finds goes to `marks`; it draws nothing.
   */
  private readForm(marks: FormMarks): FormValues | null {
    const hidden = this.config.fields.filter((f) => !this.isShown(f));
    // A field off the form (an unticked inflation rate too) neither shows a message nor blocks.
    for (const field of this.config.fields.filter((f) => !this.isOpen(f))) {
      this.markError(marks, field.key, null);
      marks.unreadable.delete(field.key);
    }
    const fields = this.config.fields.filter((f) => !hidden.includes(f));
    let empty = false;
    for (const field of fields) {
      if (!("emptyMessage" in field) || field.emptyMessage === undefined || this.textOf(field.key) !== "")
        continue;
      this.markError(marks, field.key, field.emptyMessage);
      empty = true;
    }
    if (empty || marks.errors.some((e) => e !== null && e !== "")) return null;

    const values = this.blankValues();
    marks.unreadable.clear();
    for (const field of fields) {
      const kind = kindOf(field);
      kind.collect?.(this, field, values, (message) => this.markRefused(marks, field.key, message));
      if (!kind.read) continue;
      const text = this.textOf(field.key);
      values.texts[field.key] = text;
      // An optional field left empty counts as 0.
      const optional = !("emptyMessage" in field) || field.emptyMessage === undefined;
      const reading = text === "" && optional ? 0 : kind.read(this, field, text);
      if (typeof reading === "number") values.numbers[field.key] = reading;
      else this.markRefused(marks, field.key, reading.refused);
    }
    for (const field of hidden) {
      if (kindOf(field).read) values.numbers[field.key] = 0;
      // A hidden field's choice still stands (a frequency named in the inputs), so it is handed over.
      const choice = this.choices.get(field.key);
      if (choice !== undefined) values.choices[field.key] = choice;
    }
    const firstTerm = this.firstWith("term", fields);
    if (firstTerm) values.months = values.numbers[firstTerm.key] ?? 0;
    if (marks.unreadable.size > 0) return null;
    const messages = Object.entries({
      ...this.config.checkDates?.(values.dates),
      ...this.config.validate?.(values, this),
    });
    if (messages.length === 0) return values;
    for (const [key, message] of messages) this.markError(marks, key, message as string);
    return null;
  }

  /**
   * After an edit: once the page is idle, reads the form as Calculate would, on a scratch copy
   * of its messages, and computes the result of Calculate and of each of the screen's own
   * buttons, so that a tap on one of them with the same form takes it instead of computing.
   * Nothing is shown or kept for a form Calculate would refuse. A later edit starts again.
   */
  private prepareAhead(): void {
    this.dropPrepared();
    const inIdle = this.services.inIdle;
    if (!inIdle || this.config.live || this.config.computeReadsSettings === true || !this.mounted) return;
    this.cancelPreparing = inIdle(() => {
      this.cancelPreparing = null;
      if (this.mounted) this.prepareNow();
    });
  }

  private prepareNow(): void {
    const scratch: FormMarks = { errors: [...this.fieldErrors], unreadable: new Set(this.unreadable) };
    // A screen's check may change a choice as Calculate runs (a ticked regular deposit left empty
    // is unticked): the quiet reading leaves the choices as the person left them.
    const choices = [...this.choices];
    const values = this.readForm(scratch);
    this.choices.clear();
    for (const [key, value] of choices) this.choices.set(key, value);
    if (values === null) return;
    const key = preparedKey(values, this.services.now());
    for (const compute of [this.config.compute, ...(this.config.actions ?? []).map((a) => a.compute)]) {
      let result: ComputeResult | ResultMap | null;
      try {
        result = compute(values);
      } catch {
        // Calculate computes again and meets the fault itself.
        continue;
      }
      if (result === null) continue;
      const [, months, years] = resultParts(result);
      if (saneTables(months, years)) this.prepared.set(compute, { key, result });
    }
  }

  /** Forgets every result made ahead and the idle run still asked for. */
  private dropPrepared(): void {
    this.cancelIdleRun();
    this.prepared.clear();
  }

  /** Cancels the idle run the last edit asked for, if it has not run. */
  private cancelIdleRun(): void {
    this.cancelPreparing?.();
    this.cancelPreparing = null;
  }

  /**
   * Live calculators: computes from the texts as they stand, whatever advice the fields show.
   * While a text does not read (or the computation has no result) the last result stays.
   */
  recompute(): void {
    const emptyIsZero = this.config.live?.emptyIsZero === true;
    const values = this.blankValues();
    for (const field of this.config.fields) {
      const kind = kindOf(field);
      // A choice is always taken: it refuses nothing.
      if ("options" in field) kind.collect?.(this, field, values, () => {});
      if (!kind.read) continue;
      const text = this.textOf(field.key);
      values.texts[field.key] = text;
      const reading = text === "" && emptyIsZero ? 0 : kind.read(this, field, text);
      if (typeof reading !== "number") return;
      values.numbers[field.key] = reading;
    }
    const computed = this.config.compute(values);
    if (computed === null) return;
    const [dataOut] = resultParts(computed);
    if (saneResult(dataOut)) this.dataOut = dataOut;
  }

  /** The values Calculate fills in, before any field has been read. */
  private blankValues(): FormValues {
    return {
      dates: {},
      numbers: {},
      texts: {},
      choices: {},
      months: 0,
      inflationRate: 0,
      inflationText: "",
      inflationEnabled: this.inflationEnabled,
      termUnit: this.termUnit,
    };
  }

  private stop(): void {
    this.calculated = false;
    this.redraw();
  }

  /** The inputs after Calculate: each field's entry as its kind writes it, in form order. */
  formattedInputs(values: FormValues): InputsMap {
    const out: InputsMap = new Map();
    for (const [key, first] of this.firstInputs()) {
      const field = this.field(key);
      const entry = field && this.isShown(field) && kindOf(field).entry;
      out.set(key, field && entry ? entry(field, values, first.title) : first);
    }
    return out;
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
    const rateKey = this.firstWith("rate")?.key;
    return `${title} (@${rateKey ? this.textOf(rateKey) : ""}%p.a)`;
  }

  shareAsPdf(): Promise<void> {
    return sharePdf(this, this.services);
  }

  shareAsImage(): Promise<void> {
    return shareImage(this, this.services);
  }
}

/** Moves the focus off every field, which closes the keyboard. */
export function removeFocus(): void {
  if (typeof document === "undefined") return;
  const active = document.activeElement as HTMLElement | null;
  if (active && active !== document.body && typeof active.blur === "function") active.blur();
}
