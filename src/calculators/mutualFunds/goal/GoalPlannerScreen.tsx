// The goal planner ("/goal"): the monthly or one-time deposit that reaches a target, computed
// again on every typed change and slider move.
import { buildCompareHeading, buildCompareHeadlineRow, buildCompareRow } from "@/kit/compareRows";
import { formatRupeesStrict, toFixedText } from "@/kit/format";
import type { CalculatorState } from "@/kit/frame/CalculatorState";
import { defineCalculator } from "@/kit/frame/calculatorConfig";
import { frameScreen } from "@/kit/frame/frameScreens";
import { yearsSliderField } from "@/kit/frame/fundFields";
import { roundHalfAwayFromZero } from "@/kit/numbers";
import { resultEntry, resultMapOf } from "@/kit/records";
import { css } from "@/theme/colors";
import { barShadow, headingStyle } from "@/theme/styles";
import { computeGoalPlan, GOAL_PLAN_KEYS, type GoalPlanMap } from "./compute";
import { meta } from "./meta";

/**
 * These limits serve both the sliders and the advice on typed values; the advice texts spell the
 * numbers out, so they must be changed together.
 */
export const TARGET_MIN = 50000;
export const TARGET_MAX = 50000000;
export const YEARS_MAX = 40;
export const RATE_MAX = 30;

/** A whole amount with Indian grouping and no symbol: 25,00,000. */
const groupedAmount = (amount: number) => formatRupeesStrict(amount).replace("₹ ", "");

/** The plan as the frame keeps results: each text under its key. */
const planResult = (plan: GoalPlanMap) => resultMapOf([...plan].map(([key, val]) => [key, key, val]));

/**
 * A typed text or slider move feeds compute, whose plan replaces the state's result map, and
 * GoalPlanPanel reads that map by key.
 */
export const goalPlannerConfig = defineCalculator({
  calcKey: "goal",
  fields: [
    {
      kind: "slider",
      key: "amount",
      title: "Target Amount(₹)",
      text: "amount",
      // The opening text keeps the blank the grouping leaves where the symbol was.
      first: formatRupeesStrict(10000000).replace("₹", ""),
      min: TARGET_MIN,
      max: TARGET_MAX,
      includesMax: false,
      initial: 10000000,
      snap: roundHalfAwayFromZero,
      write: groupedAmount,
      // Both comparisons are strict, so 50,000 and 5 crore themselves bring no message. The
      // message is advice: a value outside the range is still computed.
      check: (v) =>
        v > TARGET_MAX
          ? "Enter Value Less Than 5 Cr"
          : v < TARGET_MIN
            ? "Enter Value More Than 50,000"
            : null,
    },
    yearsSliderField("Years (₹)", YEARS_MAX),
    {
      kind: "slider",
      key: "rate",
      title: "Return Rate (%)",
      text: "number",
      suffix: "%",
      first: "8.0",
      min: 4,
      max: RATE_MAX,
      divisions: 52,
      initial: 8,
      // One decimal is enough for every stop, since (30 - 4) / 52 makes steps of 0.5.
      write: (p) => toFixedText(p, 1),
      // There is no message for a low rate; even 0 is computed, as a plan without growth.
      check: (v) => (v > RATE_MAX ? "Enter Value Less Than 30 %" : null),
    },
  ],
  // Fills every key, so the panel has texts to show before a first plan exists.
  initialDataOut: () => resultMapOf(GOAL_PLAN_KEYS.map((key) => [key, key, "0"])),
  // computeGoalPlan takes the rate before the years, the reverse of the two functions it calls. A
  // null plan is passed on as it is, which leaves the last result on screen.
  compute: (v) => {
    const plan = computeGoalPlan(v.numbers.amount, v.numbers.rate, v.numbers.term);
    return plan && planResult(plan);
  },
  renderResult: (state) => <GoalPlanPanel state={state} />,
  live: {},
});

/**
 * The left column is the monthly plan and the right the one-time deposit, so keys ending in 1 and
 * 2 must stay on their sides.
 */
function GoalPlanPanel({ state }: { state: CalculatorState }) {
  const val = (key: string) => resultEntry(state.dataOut, key)?.val ?? "0";
  // Both plans aim at the same target, so the maturity row repeats the amount field's text in both
  // columns. It follows typing at once, even while the figures above still belong to the last
  // valid plan.
  const target = state.textOf("amount");
  return (
    <div
      className="goal-panel"
      style={{ background: css.lightGrey, boxShadow: barShadow, padding: "10px 0" }}
    >
      <div style={{ display: "flex", justifyContent: "space-around", padding: "5px 0" }}>
        <span style={headingStyle}>Monthly Deposit</span>
        <span style={headingStyle}>One Time Deposit</span>
      </div>
      {buildCompareHeadlineRow(val("sip"), val("lumpsump"))}
      {buildCompareHeading("Total Deposit")}
      {buildCompareRow(val("deposit1"), val("deposit2"))}
      {buildCompareHeading("Total Return")}
      {buildCompareRow(val("interest1"), val("interest2"))}
      {buildCompareHeading("Maturity Amount")}
      {buildCompareRow(target, target)}
    </div>
  );
}

export const GoalPlannerScreen = frameScreen(meta.route, goalPlannerConfig);
