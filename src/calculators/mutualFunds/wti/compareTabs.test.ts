/*
 * Checks both comparison tabs as live forms: a mounted state already holds a result, and each text
 * change or slider move is followed by reading the figures again, with no calculate step. The
 * shared block runs the same cases on the monthly and the one-time configuration, using that tab's
 * opening figures as the baseline for "changed" or "kept". The last block covers the deposited
 * amount, which the two tabs derive differently.
 */
import { describe, expect, it } from "vitest";
import type { CalculatorState } from "@/kit/frame/CalculatorState";
import { mountedState, readCard, slideTo, testKeepsLastResult } from "@/kit/testing";
import { monthlyDepositCompareConfig, oneTimeDepositCompareConfig } from "./compareTabs";

const figures = (state: CalculatorState) => readCard(state).values;

describe.each([
  [
    "monthly",
    monthlyDepositCompareConfig,
    "Monthly Deposit",
    "5,000",
    "5.0 K",
    {
      deposited: "₹ 3,00,000",
      bank: "332487",
      rd: "354961",
      mf: "367249",
      mfh: "386148",
      gb: "109",
      g1: "12",
      g2: "20",
      g3: "24",
      g4: "31",
    },
  ],
  [
    "one-time",
    oneTimeDepositCompareConfig,
    "One Time Deposit (₹)",
    "20,000",
    "20.0 K",
    {
      deposited: "₹ 20,000",
      bank: "24404",
      rd: "27608",
      mf: "29387",
      mfh: "32210",
      gb: "87",
      g1: "19",
      g2: "33",
      g3: "41",
      g4: "53",
    },
  ],
])("the %s tab", (_, config, label, amount, words, opening) => {
  // Mounts a new state per call, so edits in one test cannot shift the opening figures another
  // relies on.
  const tabState = () => mountedState(config).state;

  it("opens computed for its amount over 5 years, without advice", () => {
    const state = tabState();
    expect([state.textOf("amount"), state.textOf("term"), state.sliderValues.get("term")]).toEqual([
      amount,
      "5.0",
      5,
    ]);
    expect(state.labelOf("amount")).toBe(label);
    expect(state.amountWordsOf.get("amount")).toBe(words);
    expect(figures(state)).toEqual(opening);
    expect(state.fieldErrors).toEqual([null, null]);
  });

  // Slider and computed term can differ: "1" and "36" leave the slider at its opening 5, yet the
  // figures must move away from the five-year ones.
  it.each([
    // typed years, slider after, advice
    ["1", 5, null],
    ["1.5", 1.5, null],
    ["35", 35, null],
    ["36", 5, "Enter Value Less Than 40 Year"],
  ])("years typed %j put the slider at %d with advice %s, computed as typed", (years, position, advice) => {
    const state = tabState();
    state.onTextChanged("term", years);
    expect([state.sliderValues.get("term"), state.errorOf("term")]).toEqual([position, advice]);
    expect(figures(state)).not.toEqual(opening);
  });

  // Advice does not block the computation here, so the deposited amount has to change along with
  // the message.
  it("computes an amount of 11 digits with its advice", () => {
    const state = tabState();
    state.onTextChanged("amount", "10,00,00,00,000");
    expect(state.errorOf("amount")).toBe("Enter Value Less Than 999cr");
    expect(figures(state).deposited).not.toBe(opening.deposited);
  });

  // These inputs compute nothing; 101 is the first whole number of years above
  // YEARS_COMPUTED_UP_TO.
  testKeepsLastResult(
    tabState,
    [
      ["an empty amount", "amount", ""],
      ["empty years", "term", ""],
      ["years beyond a hundred", "term", "101"],
    ],
    { title: "keeps every figure, the amount deposited too, for %s" },
  );

  it("computes up to a hundred years as typed, with the advice", () => {
    const state = tabState();
    state.onTextChanged("term", "100");
    expect(state.errorOf("term")).toBe("Enter Value Less Than 40 Year");
    expect(Number(figures(state).mfh)).toBeGreaterThan(Number(opening.mfh));
  });

  it("a slider move writes the rounded years and clears the advice", () => {
    const state = tabState();
    state.onTextChanged("term", "36");
    // The text takes the rounded 7 while the slider keeps the exact 7.4.
    expect(slideTo(state, "term", 7.4)).toEqual({ text: "7", position: 7.4, advice: null });
  });
});

describe("the amount deposited", () => {
  // 1.9 years are 22.8 months, cut to 22, so 1,000 a month deposits 22,000. The one-time amount
  // does not depend on the term.
  it.each([
    [monthlyDepositCompareConfig, "1,000", "1.9", "₹ 22,000"], // 22 whole months
    [monthlyDepositCompareConfig, "0", "5", "0"],
    [oneTimeDepositCompareConfig, "20,000", "0.5", "₹ 20,000"],
  ])(
    "reads %#: %s for %s years deposits %s, with no NaN or negative bar",
    (config, amount, years, deposited) => {
      const { state } = mountedState(config);
      state.onTextChanged("amount", amount);
      state.onTextChanged("term", years);
      const values = figures(state);
      expect(values.deposited).toBe(deposited);
      // The hyphen in the pattern catches a negative figure in any of the joined texts.
      expect(Object.values(values).join(" ")).not.toMatch(/NaN|-|∞/);
    },
  );
});
