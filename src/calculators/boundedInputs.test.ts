// Every amount, rate and duration the screens take has a bound: each at its edge computes, and
// one step past it shows the bound's message under its field and computes nothing.
import { beforeEach, describe, expect, it } from "vitest";
import { fixedDepositConfig } from "@/calculators/deposits/fd/FixedDepositScreen";
import { recurringDepositConfig } from "@/calculators/deposits/rd/RecurringDepositScreen";
import { compoundInterestConfig } from "@/calculators/general/ci/CompoundInterestScreen";
import { simpleInterestConfig } from "@/calculators/general/si/SimpleInterestScreen";
import { lumpsumConfig } from "@/calculators/mutualFunds/lumpsum/LumpsumScreen";
import { sipScreenConfig, sipTabConfig } from "@/calculators/mutualFunds/sip/sipState";
import { epfAccumulationConfig } from "@/calculators/retirement/epf/EpfAccumulationTab";
import { epsPensionConfig } from "@/calculators/retirement/epf/EpsPensionTab";
import { GratuityScreenState, gratuityConfig } from "@/calculators/retirement/gs/GratuityScreen";
import { npsAccumulationConfig } from "@/calculators/retirement/nps/NpsAccumulationTab";
import { npsPensionConfig } from "@/calculators/retirement/nps/NpsPensionTab";
import { ppfExistingAccountConfig } from "@/calculators/smallSavings/ppf/PpfExistingAccountTab";
import { ppfExtensionConfig } from "@/calculators/smallSavings/ppf/PpfExtensionTab";
import { ppfNewAccountConfig } from "@/calculators/smallSavings/ppf/PpfNewAccountTab";
import { sukanyaSamriddhiConfig } from "@/calculators/smallSavings/ssa/SukanyaSamriddhiScreen";
import type { CalculatorState } from "@/kit/frame/CalculatorState";
import type { CalculatorConfig } from "@/kit/frame/calculatorConfig";
import { AMOUNT_LIMIT_MESSAGE, RATE_LIMIT_MESSAGE, TERM_LIMIT_MESSAGE } from "@/kit/frame/fieldKinds";
import { fill, mountedState } from "@/kit/testing";
import { configMap } from "@/services/store";

// The tests share one configMap, so it is emptied to keep a value stored by one screen from
// filling the next one's fields.
beforeEach(() => configMap.clear());

/**
 * One screen with input that computes, kept as plain data. The state itself is made anew by open()
 * for each test, so rows can share a Screen.
 */
interface Screen {
  /**
   * Either a config, which open() mounts, or a function that returns a ready state. open() tells
   * them apart by typeof.
   */
  make: CalculatorConfig | (() => CalculatorState);
  /** Texts that compute, the bounded field aside. */
  texts: Record<string, string>;
  /** What the form needs before the bounded field shows (a tick). */
  setUp?: (state: CalculatorState) => void;
}

const ppfNew: Screen = { make: ppfNewAccountConfig, texts: { principal: "1,000", rate: "7.1" } };
const ssa: Screen = { make: sukanyaSamriddhiConfig, texts: { principal: "1,000", rate: "8.2" } };
/**
 * The two opening balances are absent here; the rows that test them add the field themselves.
 */
const epf: Screen = {
  make: epfAccumulationConfig,
  texts: { age: "30", principal: "15,000", rate: "8.25", retirement_age: "58" },
};
const eps: Screen = { make: epsPensionConfig, texts: { salary: "15,000", service: "20" } };
const npsHome: Screen = {
  make: npsAccumulationConfig,
  texts: { age: "30", your_contribution: "5,000", rate: "10" },
};
const npsPension: Screen = {
  make: npsPensionConfig,
  texts: { principal: "10,00,000", withdrawl_percentage: "40", rate: "6" },
};
const gratuity: Screen = {
  // Gratuity runs on its own state class, so it passes a function that mounts that class instead
  // of a bare config.
  make: () => mountedState((s) => new GratuityScreenState(s)).state,
  texts: { basic: "30,000", years: "10" },
};
const rd: Screen = { make: recurringDepositConfig, texts: { principal: "5,000", rate: "7", time: "5" } };
const ci: Screen = {
  make: compoundInterestConfig,
  texts: { principal: "10,000", rate: "12", time: "1" },
  // The regular deposit belongs to this choice, so it is switched on before the field is filled.
  setUp: (state) => state.onChoice("deposit_on", "true"),
};

/**
 * Returns a copy with the inflation tick added, leaving the original as it was: gratuity is used
 * both plain and ticked. The screen's own setUp runs first.
 */
const ticked = (screen: Screen): Screen => ({
  ...screen,
  setUp: (state) => {
    screen.setUp?.(state);
    state.onInflationToggle();
  },
});

/**
 * Amounts are in Indian digit grouping: this is 9,999,999,999, the largest with ten digits, and
 * the next constant is exactly 1 more.
 */
const EDGE_AMOUNT = "9,99,99,99,999";
const PAST_AMOUNT = "10,00,00,00,000";

/** [what, screen, field, the text at the bound, one past it, its message, shown while typing]. */
const bounds: Array<[string, Screen, string, string, string, string, boolean]> = [
  ["PPF deposit", ppfNew, "principal", EDGE_AMOUNT, PAST_AMOUNT, AMOUNT_LIMIT_MESSAGE, true],
  ["SSA deposit", ssa, "principal", EDGE_AMOUNT, PAST_AMOUNT, AMOUNT_LIMIT_MESSAGE, true],
  ["EPF balance", epf, "current_epf", EDGE_AMOUNT, PAST_AMOUNT, AMOUNT_LIMIT_MESSAGE, true],
  ["EPS balance", epf, "current_eps", EDGE_AMOUNT, PAST_AMOUNT, AMOUNT_LIMIT_MESSAGE, true],
  ["EPF pay", epf, "principal", EDGE_AMOUNT, PAST_AMOUNT, AMOUNT_LIMIT_MESSAGE, true],
  ["EPS salary", eps, "salary", EDGE_AMOUNT, PAST_AMOUNT, AMOUNT_LIMIT_MESSAGE, true],
  ["NPS balance", npsHome, "current_nps", EDGE_AMOUNT, PAST_AMOUNT, AMOUNT_LIMIT_MESSAGE, true],
  ["NPS contribution", npsHome, "your_contribution", EDGE_AMOUNT, PAST_AMOUNT, AMOUNT_LIMIT_MESSAGE, true],
  ["NPS employer", npsHome, "employee_contribution", EDGE_AMOUNT, PAST_AMOUNT, AMOUNT_LIMIT_MESSAGE, true],
  ["NPS amount at retirement", npsPension, "principal", EDGE_AMOUNT, PAST_AMOUNT, AMOUNT_LIMIT_MESSAGE, true],
  ["gratuity DA", gratuity, "da", EDGE_AMOUNT, PAST_AMOUNT, AMOUNT_LIMIT_MESSAGE, true],
  ["CI regular deposit", ci, "regular_deposit", EDGE_AMOUNT, PAST_AMOUNT, AMOUNT_LIMIT_MESSAGE, true],
  ["RD inflation", ticked(rd), "inflation", "100", "100.01", RATE_LIMIT_MESSAGE, true],
  ["PPF inflation", ticked(ppfNew), "inflation", "100", "1500.50", RATE_LIMIT_MESSAGE, true],
  ["EPF inflation", ticked(epf), "inflation", "100", "101", RATE_LIMIT_MESSAGE, true],
  ["gratuity inflation", ticked(gratuity), "inflation", "100", "123456789012345", RATE_LIMIT_MESSAGE, true],
  ["gratuity years", gratuity, "years", "100", "101", TERM_LIMIT_MESSAGE, false],
  [
    "gratuity years, digits past exact",
    gratuity,
    "years",
    "100",
    "123456789012345678901",
    TERM_LIMIT_MESSAGE,
    false,
  ],
  [
    "gratuity months",
    { ...gratuity, texts: { basic: "30,000" } },
    "months",
    "1200",
    "1201",
    TERM_LIMIT_MESSAGE,
    false,
  ],
  ["EPS years of service", eps, "service", "100", "100.5", TERM_LIMIT_MESSAGE, false],
];

/**
 * Runs setUp before returning, so a field that depends on a tick is there by the time the caller
 * fills it.
 */
function open(screen: Screen): CalculatorState {
  const state = typeof screen.make === "function" ? screen.make() : mountedState(screen.make).state;
  screen.setUp?.(state);
  return state;
}

// Each row gives two tests, one on either side of the bound. Gratuity months stop at 1200, which
// is 100 years of 12 months, and that row leaves years out so that months alone make up the term.
describe.each(bounds)("%s", (_what, screen, key, edge, past, message, whileTyping) => {
  it(`computes ${edge}`, () => {
    const state = open(screen);
    // The tested key is spread last, so it replaces a base text of the same name: the EPF pay row
    // turns principal "15,000" into the edge amount.
    fill(state, { ...screen.texts, [key]: edge });
    state.onCalculate();
    expect([state.calculated, state.errorOf(key)]).toEqual([true, null]);
  });

  it(`refuses ${past} with "${message}" ${whileTyping ? "while typing" : "at Calculate"}`, () => {
    const state = open(screen);
    fill(state, { ...screen.texts, [key]: past });
    // Amounts and rates complain as soon as they are typed. Terms stay quiet until Calculate:
    // "100.5" years of service has no error here and gets its message only below.
    expect(state.errorOf(key)).toBe(whileTyping ? message : null);
    state.onCalculate();
    // Both halves matter: nothing was computed, and the reason stands under the very field that
    // caused it.
    expect([state.calculated, state.errorOf(key)]).toEqual([false, message]);
  });
});

/** The screens with a Calculate, each opened fresh. */
const screens: Array<[string, CalculatorConfig]> = [
  ["rd", recurringDepositConfig],
  ["fd", fixedDepositConfig],
  ["ci", compoundInterestConfig],
  ["si", simpleInterestConfig],
  ["ppf new", ppfNewAccountConfig],
  ["ppf existing", ppfExistingAccountConfig],
  ["ppf extension", ppfExtensionConfig],
  ["ssa", sukanyaSamriddhiConfig],
  ["epf", epfAccumulationConfig],
  ["eps", epsPensionConfig],
  ["nps", npsAccumulationConfig],
  ["nps pension", npsPensionConfig],
  ["gs", gratuityConfig],
  ["sip", sipScreenConfig],
  ["sip tab", sipTabConfig],
  ["lumpsum", lumpsumConfig],
];

// Finds the bounded fields from each config instead of a list, so a field added to one of these
// screens is covered without a new row.
describe.each(screens)("every bounded field of %s", (_name, config) => {
  it("shows its bound's message while typing, and Calculate refuses it", () => {
    const { state } = mountedState(config);
    // Both switches are set on every screen, without asking whether it has them, so that optional
    // fields are showing before the loop looks.
    state.onChoice("deposit_on", "true");
    state.onInflationToggle();
    const past: Record<string, [string, string]> = {};
    for (const field of config.fields) {
      if (!state.isShown(field)) continue;
      // An amount with its own maxDigits is left out, since the shared limit is not the one it is
      // held to. An amountChoice field is always taken.
      if ((field.kind === "amount" && field.maxDigits === undefined) || field.kind === "amountChoice")
        past[field.key] = [PAST_AMOUNT, AMOUNT_LIMIT_MESSAGE];
      if (field.kind === "inflation") past[field.key] = ["100.5", RATE_LIMIT_MESSAGE];
    }
    // Without this, a screen where no field matched would pass with the loops below checking
    // nothing.
    expect(Object.keys(past).length).toBeGreaterThan(0);
    for (const [key, [text, message]] of Object.entries(past)) {
      // One field at a time: each is cleared again, so a message cannot be owed to another field
      // still past its bound.
      state.onTextChanged(key, text);
      expect(state.errorOf(key), key).toBe(message);
      state.onTextChanged(key, "");
    }
    // Now all of them are past their bounds together, and Calculate has to keep every message, not
    // just the first.
    for (const [key, [text]] of Object.entries(past)) state.onTextChanged(key, text);
    state.onCalculate();
    expect(state.calculated).toBe(false);
    // No other field is filled in this test, so these messages, more than the missing result, show
    // that the bounds did the refusing.
    for (const [key, [, message]] of Object.entries(past)) expect(state.errorOf(key), key).toBe(message);
  });
});
