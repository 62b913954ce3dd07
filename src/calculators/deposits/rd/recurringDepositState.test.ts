import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  AMOUNT_LIMIT_MESSAGE,
  CalculatorState,
  OFFLINE_MESSAGE,
  RATE_LIMIT_MESSAGE,
  SHARE_FAILED_MESSAGE,
} from "../../../kit/frame/CalculatorState";
import type { FormValues } from "../../../kit/frame/calculatorConfig";
import type { FrameServices } from "../../../kit/frame/frameServices";
import { resultEntry } from "../../../kit/records";
import { appNavigator } from "../../../platform/navigation";
import type { ShareFile } from "../../../platform/share";
import { configMap } from "../../../services/store";
import { recurringDepositConfig } from "./RecurringDepositScreen";

interface Recorder {
  dialogs: Array<{ kind: string; open: boolean }>;
  reports: unknown[][];
  shared: Array<{ file: ShareFile; text: string; subject?: string }>;
  captures: Array<{ capturing: boolean }>;
}

function makeServices(state: () => CalculatorState, over: Partial<FrameServices> = {}) {
  const rec: Recorder = { dialogs: [], reports: [], shared: [], captures: [] };
  const services: FrameServices = {
    now: () => Date.now(),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    checkOnline: async () => true,
    showShareProgress: (kind) => {
      const dialog = { kind, open: true };
      rec.dialogs.push(dialog);
      return {
        close: () => {
          dialog.open = false;
        },
      };
    },
    sharePdfReport: async (...args) => {
      rec.reports.push(args);
      return "tmp/RD.pdf";
    },
    captureRegion: async () => {
      rec.captures.push({ capturing: state().capturing });
      return new Blob(["png"], { type: "image/png" });
    },
    shareResultFile: async (file, text, subject) => {
      rec.shared.push({ file, text, subject });
      return "shared";
    },
    shareCaption: () => "Download App From : test",
    ...over,
  };
  return { rec, services };
}

function makeState(over: Partial<FrameServices> = {}, config = recurringDepositConfig) {
  let state!: CalculatorState;
  const { rec, services } = makeServices(() => state, over);
  state = new CalculatorState(config, services);
  state.onInit();
  state.setMounted(true);
  return { state, rec };
}

function fill(state: CalculatorState, amount: string, rate: string, term: string) {
  state.onTextChanged("principal", amount);
  state.onTextChanged("rate", rate);
  state.onTextChanged("time", term);
}

const val = (state: CalculatorState, key: string) => resultEntry(state.dataOut, key)?.val;

beforeEach(() => {
  configMap.clear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("recurring deposit form", () => {
  it("starts empty, with the configured inflation rate (or 5 without one)", () => {
    configMap.set("app_data", { inflation: "6" });
    const { state } = makeState();
    expect(state.amountController?.text).toBe("");
    expect(state.inflationController?.text).toBe("6");
    expect(state.inputs.get("inflation")).toEqual({ check: "false", val: "6", title: "Adjust Inflation" });
    expect(state.fieldErrors).toEqual([null, null, null]);
    configMap.clear();
    expect(makeState().state.inflationController?.text).toBe("5");
  });

  it("shows every empty field's message at once and no result", () => {
    const { state } = makeState();
    state.onCalculate();
    expect(state.fieldErrors).toEqual(["Enter Monthly Deposit", "Enter Interest Rate", "Enter Terms"]);
    expect(state.calculated).toBe(false);
  });

  it("computes and formats the inputs, the result and the schedule", () => {
    const { state } = makeState();
    fill(state, "1,000", "12", "1");
    state.onCalculate();
    expect(state.calculated).toBe(true);
    expect([...state.inputs]).toEqual([
      ["principal", { val: "₹ 1,000", title: "Monthly Deposit (₹)" }],
      ["rate", { val: "12 %", title: "Interest Rate (%)" }],
      ["time", { val: "1 yr ", title: "Terms" }],
      ["inflation", { check: "false", val: "5 %", title: "Adjust Inflation" }],
    ]);
    expect(val(state, "maturity_amount")).toBe("₹ 12,801");
    expect(val(state, "maturity_inflated")).toBe("₹ 12,192");
    expect(val(state, "principal_percent")).toBe("93.7");
    expect(state.tables.ydata?.at(-1)).toEqual({
      year: "Total",
      total_principal: "₹ 12,000",
      total_interest: "₹ 802",
      yeb: "₹ 12,802",
    });
    expect(state.tables.mdata).toHaveLength(1);
    expect(state.tables.yheading[0]).toBe("Year");
  });

  it('lets "0" through, and a zero total shows shares of "0.0", never NaN', () => {
    const { state } = makeState();
    fill(state, "0", "0", "0");
    state.onCalculate();
    expect(state.calculated).toBe(true);
    expect(val(state, "principal_percent")).toBe("0.0");
    expect(val(state, "interest_percent")).toBe("0.0");
    expect(val(state, "maturity_amount")).toBe("₹ 0");
    const texts = [...state.dataOut.values()].flatMap((v) => (Array.isArray(v) ? v : [v.val]));
    expect(texts.join(" ")).not.toMatch(/NaN|Infinity/);
  });

  it("holds the 999cr limit at 11 digits and blocks Calculate while it shows", () => {
    const { state } = makeState();
    fill(state, "9,99,99,99,999", "7", "2");
    expect(state.fieldErrors[0]).toBeNull();
    expect(state.amountWords).toBe("999.99 Cr");
    state.onTextChanged("principal", "99,99,99,99,999");
    expect(state.fieldErrors[0]).toBe(AMOUNT_LIMIT_MESSAGE);
    state.onCalculate();
    expect(state.calculated).toBe(false);
    state.onTextChanged("principal", "9,99,99,99,999");
    state.onCalculate();
    expect(state.calculated).toBe(true);
  });

  it.each([
    ["100", null],
    ["100.5", RATE_LIMIT_MESSAGE],
    ["99.99", null],
  ])("rate %s gives %s", (rate, message) => {
    const { state } = makeState();
    state.onTextChanged("rate", rate);
    expect(state.fieldErrors[1]).toBe(message);
  });

  it("emptying the amount or rate keeps hint, errors and a shown result", () => {
    const { state } = makeState();
    fill(state, "1,000", "12", "1");
    state.onCalculate();
    state.onTextChanged("principal", "");
    expect(state.calculated).toBe(true);
    expect(state.amountWords).toBe("1.0 K");
    state.onTextChanged("rate", "101");
    state.onTextChanged("rate", "");
    expect(state.fieldErrors[1]).toBe(RATE_LIMIT_MESSAGE);
  });

  it("an empty-field message stays until the field gets a non-empty edit", () => {
    const { state } = makeState();
    state.onCalculate();
    state.onTextChanged("time", "");
    expect(state.fieldErrors[2]).toBe("Enter Terms");
    state.onTextChanged("time", "3");
    expect(state.fieldErrors[2]).toBeNull();
    state.onTextChanged("principal", "5");
    expect(state.fieldErrors[0]).toBeNull();
  });

  it.each<[string, (s: CalculatorState) => void]>([
    ["an amount edit", (s) => s.onTextChanged("principal", "2,000")],
    ["a rate edit", (s) => s.onTextChanged("rate", "8")],
    ["a term edit", (s) => s.onTextChanged("time", "2")],
    ["emptying the term", (s) => s.onTextChanged("time", "")],
    ["the Month option", (s) => s.onTermUnit(1)],
    ["the inflation box", (s) => s.onInflationToggle()],
    ["the inflation rate", (s) => s.onTextChanged("inflation", "7")],
  ])("%s hides the result and keeps the last one in the records", (_name, edit) => {
    const { state } = makeState();
    fill(state, "1,000", "12", "1");
    state.onCalculate();
    const last = state.dataOut;
    edit(state);
    expect(state.calculated).toBe(false);
    expect(state.dataOut).toBe(last);
  });

  it.each([
    ["2", 0, 24],
    ["2", 1, 2],
    ["1.5", 0, 18],
  ])("term %s with unit %i reaches the computation as %i months", (term, unit, months) => {
    const seen: FormValues[] = [];
    const config = {
      ...recurringDepositConfig,
      compute: (v: FormValues) => {
        seen.push(v);
        return recurringDepositConfig.compute(v);
      },
    };
    const { state } = makeState({}, config);
    fill(state, "1,000", "12", term);
    state.onTermUnit(unit);
    state.onCalculate();
    expect(seen[0].months).toBe(months);
  });

  it("reads the inflation rate from the box, or the default when it is empty", () => {
    configMap.set("app_data", { inflation: "6" });
    const { state } = makeState();
    fill(state, "5,000", "7", "2");
    state.onTextChanged("inflation", "");
    state.onCalculate();
    expect(state.inputs.get("inflation")).toEqual({ check: "false", val: "6 %", title: "Adjust Inflation" });
    expect(val(state, "maturity_inflated")).toBe("₹ 1,14,900");
    state.onInflationToggle();
    state.onTextChanged("inflation", "0");
    state.onCalculate();
    expect(state.inputs.get("inflation")).toEqual({ check: "true", val: "0 %", title: "Adjust Inflation" });
    expect(val(state, "maturity_inflated")).toBe("₹ 1,29,101");
  });

  it.each([
    ["rate", "."],
    ["rate", "1.2.3"],
    ["rate", "-5"],
    ["rate", "1e1"],
    ["time", "abc"],
    ["time", "."],
    ["time", "-2"],
  ])("a %s of %j computes nothing and shows that field's message", (key, text) => {
    const compute = vi.fn(recurringDepositConfig.compute);
    const { state } = makeState({}, { ...recurringDepositConfig, compute });
    fill(state, "1,000", "12", "1");
    state.onTextChanged(key, text);
    expect(() => state.onCalculate()).not.toThrow();
    expect(compute).not.toHaveBeenCalled();
    expect(state.calculated).toBe(false);
    expect(state.errorOf(key)).toBe(key === "rate" ? "Enter Interest Rate" : "Enter Terms");
    expect(state.unreadable.has(key)).toBe(true);
    state.onTextChanged(key, "2");
    expect(state.unreadable.has(key)).toBe(false);
    expect(state.errorOf(key)).toBeNull();
  });

  it("a computation without a result changes nothing on the screen", () => {
    const { state } = makeState({}, { ...recurringDepositConfig, compute: () => null });
    fill(state, "1,000", "12", "1");
    const before = [state.inputs, state.dataOut, state.tables];
    state.onCalculate();
    expect(state.calculated).toBe(false);
    expect([state.inputs, state.dataOut, state.tables]).toEqual(before);
    expect(state.fieldErrors).toEqual([null, null, null]);
  });

  it("an unreadable inflation rate blocks only while the box is ticked", () => {
    const { state } = makeState();
    fill(state, "1,000", "12", "1");
    state.onInflationToggle();
    state.onTextChanged("inflation", "..");
    state.onCalculate();
    expect(state.calculated).toBe(false);
    state.onInflationToggle();
    state.onCalculate();
    expect(state.calculated).toBe(true);
    expect(state.inputs.get("inflation")?.val).toBe("5 %");
  });

  it("Clear returns to the first state but keeps the rate hint and the last offline notice", () => {
    configMap.set("interest_rate", { rd: "6.8" });
    const { state } = makeState({}, { ...recurringDepositConfig, rateHintKey: "rd" });
    expect(state.rateHint).toBe(" 6.8% Currently");
    fill(state, "1,00,000", "101", "2");
    state.onTermUnit(1);
    state.onInflationToggle();
    state.onTextChanged("inflation", "9");
    state.lastOfflineNotice = 123;
    state.onClear();
    expect([state.amountController?.text, state.rateController?.text, state.termController?.text]).toEqual([
      "",
      "",
      "",
    ]);
    expect(state.inflationController?.text).toBe("5");
    expect(state.fieldErrors).toEqual([null, null, null]);
    expect([state.termUnit, state.inflationEnabled, state.calculated, state.amountWords]).toEqual([
      0,
      false,
      false,
      "",
    ]);
    expect(state.tables).toEqual({
      yheading: recurringDepositConfig.tableHeadings?.yheading,
      mheading: recurringDepositConfig.tableHeadings?.mheading,
    });
    expect(val(state, "maturity_amount")).toBe("0");
    expect(state.rateHint).toBe(" 6.8% Currently");
    expect(state.lastOfflineNotice).toBe(123);
  });
});

describe("recurring deposit details", () => {
  it("View Detail pushes /table with the records themselves", () => {
    const { state } = makeState();
    fill(state, "1,000", "12", "13");
    state.onTermUnit(1);
    state.onCalculate();
    const push = vi.spyOn(appNavigator, "pushNamed").mockResolvedValue(undefined);
    state.openDetails();
    expect(push).toHaveBeenCalledTimes(1);
    const [name, args] = push.mock.calls[0] as [string, Record<string, unknown>];
    expect(name).toBe("/table");
    expect(Object.keys(args)).toEqual(["month", "year", "dataOut", "head", "yhead", "mhead"]);
    expect(args.month).toBe(state.tables.mdata);
    expect(args.year).toBe(state.tables.ydata);
    expect(args.dataOut).toBe(state.dataOut);
    expect(args.yhead).toBe(state.tables.yheading);
    expect(args.mhead).toBe(state.tables.mheading);
    expect(args.head).toBe("Recurring Deposit (RD)");
    expect(state.tables.mdata).toHaveLength(2);
    push.mockRestore();
  });
});

describe("recurring deposit sharing", () => {
  function calculated(over: Partial<FrameServices> = {}) {
    vi.useFakeTimers();
    const made = makeState(over);
    fill(made.state, "1,000", "12", "1");
    made.state.onCalculate();
    made.state.captureKey.current = {} as HTMLElement;
    return made;
  }

  it("offline taps show one notice per 5 s, measured from the last notice shown", async () => {
    vi.useFakeTimers();
    vi.setSystemTime(1_000_000);
    const { state, rec } = makeState({ checkOnline: async () => false });
    const shown: number[] = [];
    state.subscribe(() => {
      if (state.notice && !shown.includes(state.notice.id)) shown.push(state.notice.id);
    });
    await state.shareAsPdf();
    expect(state.notice?.text).toBe(OFFLINE_MESSAGE);
    vi.setSystemTime(1_003_000);
    await state.shareAsImage();
    vi.setSystemTime(1_005_000); // exactly 5 s after the notice: still none
    await state.shareAsPdf();
    expect(shown).toHaveLength(1);
    vi.setSystemTime(1_005_001);
    await state.shareAsImage();
    expect(shown).toHaveLength(2);
    expect(state.lastOfflineNotice).toBe(1_005_001);
    expect(rec.dialogs).toEqual([]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(state.notice).toBeNull();
  });

  it("a PDF share opens its dialog, waits 500 ms, hands the records over and closes it", async () => {
    const { state, rec } = calculated();
    const done = state.shareAsPdf();
    await vi.advanceTimersByTimeAsync(499);
    expect(rec.dialogs).toEqual([{ kind: "pdf", open: true }]);
    expect(rec.reports).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(rec.reports).toHaveLength(1);
    const [title, fileName, inputs, dataOut, tables] = rec.reports[0];
    expect([title, fileName]).toEqual(["Recurring Deposit (RD)", "RD"]);
    expect(inputs).toBe(state.inputs);
    expect(dataOut).toBe(state.dataOut);
    expect(tables).toBe(state.tables);
    expect(rec.dialogs[0].open).toBe(false);
  });

  it("a failing report closes the dialog and says so", async () => {
    const { state, rec } = calculated({
      sharePdfReport: async () => {
        throw new Error("no fonts");
      },
    });
    const done = state.shareAsPdf();
    await vi.advanceTimersByTimeAsync(500);
    await done;
    expect(rec.dialogs[0].open).toBe(false);
    expect(state.notice?.text).toBe(SHARE_FAILED_MESSAGE);
    expect(state.sharing).toBe(false);
  });

  it("a second share while one runs is ignored", async () => {
    const { state, rec } = calculated();
    const first = state.shareAsPdf();
    await vi.advanceTimersByTimeAsync(100);
    await state.shareAsImage();
    await state.shareAsPdf();
    await vi.advanceTimersByTimeAsync(400);
    await first;
    expect(rec.dialogs.map((d) => d.kind)).toEqual(["pdf"]);
    expect(rec.reports).toHaveLength(1);
  });

  it("a failing online check ends the share with a notice and no dialog", async () => {
    const { state, rec } = calculated({
      checkOnline: async () => {
        throw new Error("no plug-in");
      },
    });
    await state.shareAsImage();
    expect(rec.dialogs).toEqual([]);
    expect(state.notice?.text).toBe(SHARE_FAILED_MESSAGE);
  });

  it("an image share shows title, footer and rate for 700 ms after 2 s, then shares {rd}.png", async () => {
    const { state, rec } = calculated();
    const done = state.shareAsImage();
    await vi.advanceTimersByTimeAsync(1999);
    expect(state.capturing).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(state.capturing).toBe(true);
    expect(state.titleWithRate("interest", "Total Interest")).toBe("Total Interest (@12%p.a)");
    expect(state.titleWithRate("principal", "Total Deposit")).toBe("Total Deposit");
    expect(rec.dialogs[0]).toEqual({ kind: "image", open: true });
    await vi.advanceTimersByTimeAsync(700);
    await done;
    expect(rec.captures).toEqual([{ capturing: true }]);
    expect(state.capturing).toBe(false);
    expect(rec.dialogs[0].open).toBe(false);
    expect(rec.shared).toHaveLength(1);
    const { file, text, subject } = rec.shared[0];
    expect([file.name, file.type, text, subject]).toEqual([
      "{rd}.png",
      "image/png",
      "Download App From : test",
      "Recurring Deposit (RD)",
    ]);
  });

  it("a screen closed during the waits takes no picture", async () => {
    const { state, rec } = calculated();
    const done = state.shareAsImage();
    await vi.advanceTimersByTimeAsync(1000);
    state.setMounted(false);
    await vi.advanceTimersByTimeAsync(2000);
    await done;
    expect(state.capturing).toBe(false);
    expect(rec.captures).toEqual([]);
    expect(rec.shared).toEqual([]);
    expect(rec.dialogs[0].open).toBe(false);
  });

  it("a failing capture closes the dialog, ends capturing and says so", async () => {
    const { state, rec } = calculated({
      captureRegion: async () => {
        throw new Error("tainted");
      },
    });
    const done = state.shareAsImage();
    await vi.advanceTimersByTimeAsync(2700);
    await done;
    expect(state.capturing).toBe(false);
    expect(rec.dialogs[0].open).toBe(false);
    expect(rec.shared).toEqual([]);
    expect(state.notice?.text).toBe(SHARE_FAILED_MESSAGE);
  });

  it("Clear during the capture window hides the panel and nothing is shared", async () => {
    const { state, rec } = calculated();
    const done = state.shareAsImage();
    await vi.advanceTimersByTimeAsync(2100);
    state.onClear();
    expect(state.capturing).toBe(false);
    await vi.advanceTimersByTimeAsync(600);
    await done;
    expect(rec.shared).toEqual([]);
  });
});
