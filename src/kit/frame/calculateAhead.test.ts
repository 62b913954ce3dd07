// Calculate takes the result computed in idle time after the last edit, when the form it reads is
// the one that result was computed from, on the same day; in every other case it computes.
import { beforeEach, describe, expect, it } from "vitest";
import { resultMapOf } from "@/kit/records";
import { cardValue, depositShapedForm, depositShapedResult, fill, mountedState } from "@/kit/testing";
import { configMap } from "@/services/store";
import { type CalculatorState, REFUSED_MESSAGE } from "./CalculatorState";
import { type CalculatorConfig, defineCalculator } from "./calculatorConfig";
import type { FrameServices } from "./frameServices";

/** Every computation run, by the name of the button it belongs to, and every `afterCompute`. */
const runs: string[] = [];

/**
 * Each hook but `validate` logs its run in `runs`, so a test can tell a result taken from idle
 * time, which logs no second "calculate", from one computed at the tap, even when both show the
 * same numbers.
 */
const deposit = defineCalculator({
  ...depositShapedForm,
  compute: (v) => {
    runs.push("calculate");
    // A rate of 99 makes a row that holds no number.
    const total = v.numbers.principal * v.months + v.numbers.rate;
    // The total is principal times months plus rate: 1,000 for 24 months at 12 gives 24012. The
    // tests below read their expected maturities from this sum, so changing it changes them all.
    return depositShapedResult(total, v.months, v.inflationRate, v.numbers.rate === 99 ? "NaN" : "₹ 2");
  },
  // Logged apart from "calculate" because it belongs to the tap: an idle run must leave no such
  // entry. The note it adds is built from the principal as typed, commas included.
  afterCompute: (dataOut, v) => {
    runs.push("afterCompute");
    dataOut.set("note", [`${v.texts.principal} a month`]);
  },
  // A rate of exactly 50 is refused under the rate field, and null lets the form through. A
  // refused form never reaches `compute`, so `runs` stays empty.
  validate: (v) => (v.numbers.rate === 50 ? { rate: "Enter Rate Below 50" } : null),
});

/** The same form with two buttons of its own, each with its computation, and a Calculate that has none. */
const twoButtons = defineCalculator({
  ...deposit,
  // Returns no result but still logs, so the tests can see that Calculate's own computation is
  // tried in idle time beside those of the two buttons.
  compute: () => {
    runs.push("calculate");
    return null;
  },
  actions: (["add", "take"] as const).map((id) => ({
    id,
    label: id,
    widthShare: 0.4,
    // With 1,000 and 12, "add" gives 1012 and "take" gives 988, so a result handed to the wrong
    // button would show at once.
    compute: (v: { numbers: Record<string, number> }) => {
      runs.push(id);
      const sign = id === "add" ? 1 : -1;
      return resultMapOf([
        ["maturity_amount", "Maturity Amount", `${v.numbers.principal + sign * v.numbers.rate}`],
      ]);
    },
  })),
});

/** A screen with its idle time in the test's hands, and a clock. */
function screen(config: CalculatorConfig = deposit) {
  // Holds the tasks that were asked for and not yet run. The function returned by `inIdle` removes
  // its own task, so an empty array means the request was cancelled or already run.
  const idle: Array<() => void> = [];
  // Months count from 0, so this is 10 May 2026 at 23:00 local time, one hour before midnight. The
  // test of a new day depends on that.
  const clock = { now: new Date(2026, 4, 10, 23, 0).getTime() };
  const over: Partial<FrameServices> = {
    now: () => clock.now,
    inIdle: (task) => {
      idle.push(task);
      return () => {
        const at = idle.indexOf(task);
        if (at >= 0) idle.splice(at, 1);
      };
    },
  };
  const { state } = mountedState(config, over);
  const runIdle = () => {
    // `splice(0)` empties the queue before the first task runs, so a task asked for meanwhile
    // waits for the next `runIdle`, and cancelling one already taken out finds nothing to remove.
    for (const task of idle.splice(0)) task();
  };
  return { state, idle, clock, runIdle };
}

/** What Calculate left on the screen. */
function shown(state: CalculatorState) {
  // The collections are spread into new arrays, so a snapshot taken before an idle run keeps the
  // entries it had and can be compared with one taken after.
  return {
    calculated: state.calculated,
    inputs: [...state.inputs],
    dataOut: [...state.dataOut],
    tables: state.tables,
    errors: [...state.fieldErrors],
    unreadable: [...state.unreadable],
    notice: state.notice?.text ?? null,
    chosen: state.chosenAction,
  };
}

/** What Calculate shows on a screen that had no idle time, after `edit`. */
function shownFresh(edit: (state: CalculatorState) => void) {
  // This screen's `runIdle` is never called, so Calculate has to compute here. It logs to the same
  // `runs`, which is why callers check `runs` before they call it.
  const { state } = screen();
  edit(state);
  state.onCalculate();
  return shown(state);
}

/**
 * Two years by default, so 24 months and a maturity of 24012. With term unit 1 the same "2" counts
 * as months and gives 2012.
 */
const typical = { principal: "1,000", rate: "12", time: "2" };

// `runs` is emptied in place because the configs above hold on to that one array. The stored
// configuration is shared between tests as well, so it is cleared too.
beforeEach(() => {
  configMap.clear();
  runs.length = 0;
});

describe("a result computed ahead of the tap", () => {
  it.each<[string, (state: CalculatorState) => void]>([
    ["a typical form", (s) => fill(s, typical)],
    ["a term in months", (s) => fill(s, typical, 1)],
    [
      "inflation ticked at its own rate",
      (s) => {
        fill(s, typical);
        s.onInflationToggle();
        s.onTextChanged("inflation", "7");
      },
    ],
    ['a zero total, whose shares say "NaN"', (s) => fill(s, { ...typical, principal: "0" })],
  ])("is taken by Calculate for %s, and shows what a fresh computation shows", (_name, edit) => {
    const ahead = screen();
    edit(ahead.state);
    ahead.runIdle();
    expect(runs).toEqual(["calculate"]);
    ahead.state.onCalculate();
    // Calculate adds only "afterCompute". A second "calculate" here would mean that the idle
    // result was thrown away.
    expect(runs).toEqual(["calculate", "afterCompute"]);

    expect(shown(ahead.state)).toEqual(shownFresh(edit));
    expect(ahead.state.calculated).toBe(true);
  });

  it("is taken once: Calculate again computes again", () => {
    const { state, runIdle } = screen();
    fill(state, typical);
    runIdle();
    state.onCalculate();
    state.onCalculate();
    expect(runs).toEqual(["calculate", "afterCompute", "calculate", "afterCompute"]);
  });

  it("is computed once after a run of edits, and not at all when Calculate comes first", () => {
    const { state, idle, runIdle } = screen();
    fill(state, typical);
    // Filling three fields leaves one task waiting, not three. Calculate then withdraws it, so the
    // later `runIdle` has nothing to do and the form is computed once in all.
    expect(idle).toHaveLength(1);
    state.onCalculate();
    expect(idle).toHaveLength(0);
    runIdle();
    expect(runs).toEqual(["calculate", "afterCompute"]);
  });

  it.each<[string, (state: CalculatorState, clock: { now: number }) => void, string]>([
    ["an edit", (s) => s.onTextChanged("time", "3"), "₹ 36012"],
    [
      "an edit and back, before the page was idle again",
      (s) => {
        // The texts end as they were when the result was computed, and the maturity is the same
        // 24012. Only the second "calculate" in `runs` shows that an edit drops the result for
        // good.
        s.onTextChanged("time", "3");
        s.onTextChanged("time", "2");
      },
      "₹ 24012",
    ],
    ["another term unit", (s) => s.onTermUnit(1), "₹ 2012"],
    ["the inflation box ticked", (s) => s.onInflationToggle(), "₹ 24012"],
    [
      "a rate changed outside the edits",
      (s) => {
        // Written straight to the controller, without `onTextChanged`, so no edit is announced.
        // Calculate has to notice the different text itself: 24,000 plus 24 gives 24024.
        s.controllers.get("rate")!.text = "24";
      },
      "₹ 24024",
    ],
    [
      "midnight passed",
      (_s, clock) => {
        // Two hours on from 23:00 is 01:00 the next day. The form has not changed, so the date
        // alone must rule the result out.
        clock.now += 2 * 60 * 60 * 1000;
      },
      "₹ 24012",
    ],
  ])("is not taken after %s: Calculate computes afresh", (_name, change, maturity) => {
    const { state, clock, runIdle } = screen();
    fill(state, typical);
    runIdle();
    change(state, clock);
    state.onCalculate();
    // The idle time is not run again after the change, so the second "calculate" can only come
    // from the tap.
    expect(runs).toEqual(["calculate", "calculate", "afterCompute"]);
    expect(state.dataOut.get("maturity_amount")).toMatchObject({ val: maturity });
  });

  it("draws nothing and runs nothing of the result's additions", () => {
    const { state, runIdle } = screen();
    fill(state, typical);
    // Read after the fill, since what matters is that the idle run itself leaves the version alone
    // and so asks for no redraw.
    const version = state.getVersion();
    const before = shown(state);
    runIdle();
    expect(state.getVersion()).toBe(version);
    expect(shown(state)).toEqual(before);
    expect(runs).toEqual(["calculate"]);
  });
});

describe("a form Calculate would refuse", () => {
  it.each<[string, Record<string, string>]>([
    ["an empty field", { principal: "1,000", rate: "12" }],
    ["a field beyond its bound", { ...typical, principal: "99,99,99,99,999" }],
    ["an unreadable text", { ...typical, rate: "1.2.3" }],
    ["the screen's own check", { ...typical, rate: "50" }],
  ])("with %s: the idle run shows no message and keeps nothing", (_name, texts) => {
    const ahead = screen();
    fill(ahead.state, texts);
    const before = shown(ahead.state);
    const version = ahead.state.getVersion();
    ahead.runIdle();
    expect(shown(ahead.state)).toEqual(before);
    expect(ahead.state.getVersion()).toBe(version);
    // None of these forms gets as far as `compute`: the idle run meets the same refusals as
    // Calculate but keeps them to itself.
    expect(runs).toEqual([]);

    // Calculate then shows what it shows without any idle run.
    ahead.state.onCalculate();
    expect(shown(ahead.state)).toEqual(shownFresh((s) => fill(s, texts)));
    expect(ahead.state.calculated).toBe(false);
  });

  it("a ticked box with an unreadable rate: no message until Calculate names it", () => {
    const { state, runIdle } = screen();
    fill(state, typical);
    state.onInflationToggle();
    state.onTextChanged("inflation", "abc");
    runIdle();
    // All three are checked at once: no message under the field, no field marked unreadable, and
    // no computation. The mark appears only after the tap below.
    expect([state.errorOf("inflation"), state.unreadable.size, runs.length]).toEqual([null, 0, 0]);
    state.onCalculate();
    expect(state.unreadable.has("inflation")).toBe(true);
    expect(state.calculated).toBe(false);
  });

  it("a message left under a field blocks the idle run as it blocks Calculate", () => {
    const { state, runIdle } = screen();
    fill(state, { ...typical, rate: "50" });
    // Puts the message under the rate. The edit that follows touches only the principal, so the
    // message is still there when the idle run comes.
    state.onCalculate();
    // Another field's edit leaves the screen's message under the rate.
    fill(state, { principal: "2,000" });
    runIdle();
    expect(runs).toEqual([]);
    state.onCalculate();
    expect([state.errorOf("rate"), state.calculated, runs.length]).toEqual(["Enter Rate Below 50", false, 0]);
  });

  it("a row that holds no number is not kept: Calculate computes and refuses it as before", () => {
    const { state, runIdle } = screen();
    fill(state, { ...typical, rate: "99" });
    runIdle();
    state.onCalculate();
    // The rate of 99 makes the "NaN" row, so the idle result is dropped and Calculate computes
    // again. "afterCompute" is logged although the result is refused, so the refusal comes after
    // the additions.
    expect(runs).toEqual(["calculate", "calculate", "afterCompute"]);
    expect([state.calculated, state.notice?.text]).toEqual([false, REFUSED_MESSAGE]);
  });

  it("a computation that fails in idle time fails at Calculate, as before", () => {
    const failing = defineCalculator({
      ...deposit,
      compute: (v) => {
        // Logged before the throw, so a failed attempt counts as a run as well.
        runs.push("calculate");
        if (v.numbers.rate > 20) throw new RangeError("no such rate");
        return null;
      },
    });
    const { state, runIdle } = screen(failing);
    fill(state, { ...typical, rate: "30" });
    // The failure must stay inside the idle task. The same form then throws at the tap, where the
    // caller gets the error.
    expect(runIdle).not.toThrow();
    expect(() => state.onCalculate()).toThrow(RangeError);
    // No result is no reason to skip a computation either.
    fill(state, { rate: "10" });
    runIdle();
    state.onCalculate();
    // Two runs at rate 30, both throwing, and two at rate 10, both returning null. A null is not
    // kept as a finished result, so Calculate tries again, and with no result "afterCompute" never
    // runs.
    expect(runs).toEqual(["calculate", "calculate", "calculate", "calculate"]);
  });
});

describe("which computations are made ahead", () => {
  it("each of the screen's own buttons takes its own result", () => {
    const { state, runIdle } = screen(twoButtons);
    fill(state, typical);
    runIdle();
    expect(runs).toEqual(["calculate", "add", "take"]);
    state.onAction("take");
    expect([cardValue(state, "maturity_amount"), state.chosenAction]).toEqual(["988", "take"]);
    state.onAction("add");
    expect([cardValue(state, "maturity_amount"), state.chosenAction]).toEqual(["1012", "add"]);
    state.onAction("add");
    // Taking the result of "take" leaves that of "add" in place, so each first tap logs only
    // "afterCompute". The second "add" finds its result used up and computes again.
    expect(runs).toEqual(["calculate", "add", "take", "afterCompute", "afterCompute", "add", "afterCompute"]);
  });

  it.each<[string, CalculatorConfig]>([
    ["a live screen", defineCalculator({ ...deposit, live: {} })],
    [
      "a screen whose computation reads the stored configuration",
      defineCalculator({ ...deposit, computeReadsSettings: true }),
    ],
  ])("%s computes nothing ahead", (_name, config) => {
    const { state, idle } = screen(config);
    fill(state, typical);
    // No task is even asked for, which is stricter than a task that runs and keeps nothing.
    expect(idle).toHaveLength(0);
  });

  it("a check that changes a choice as Calculate runs changes it only at Calculate", () => {
    const untick = defineCalculator({
      ...deposit,
      validate: (_v, state) => {
        // Writes to the state while checking, so an idle run that let this through would untick
        // the box before any tap.
        state.choices.set("tick", "false");
        return null;
      },
    });
    const { state, runIdle } = screen(untick);
    state.choices.set("tick", "true");
    fill(state, typical);
    runIdle();
    expect(state.choices.get("tick")).toBe("true");
    state.onCalculate();
    // The single "calculate" shows that the idle result was still taken: the check's own change to
    // the choice at the tap does not count as a changed form.
    expect([state.choices.get("tick"), runs]).toEqual(["false", ["calculate", "afterCompute"]]);
  });

  it("a screen that leaves, or is cleared, drops what it asked for", () => {
    const { state, idle } = screen();
    fill(state, typical);
    // Leaving withdraws the waiting task. The screen is then mounted and filled again, so that
    // `onClear` is tried on a new request.
    state.setMounted(false);
    expect(idle).toHaveLength(0);
    state.setMounted(true);
    fill(state, typical);
    state.onClear();
    expect(idle).toHaveLength(0);
  });
});
