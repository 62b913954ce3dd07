// The two tabs of where-to-invest: one live form in two variants (a deposit every month, or
// one deposit at the start), each drawing the four schemes' balances over their bars.

import { formatRupees, formatRupeesTight } from "@/kit/format";
import type { CalculatorState } from "@/kit/frame/CalculatorState";
import { defineCalculator } from "@/kit/frame/calculatorConfig";
import { yearsSliderField } from "@/kit/frame/fundFields";
import { resultEntry, resultMapOf } from "@/kit/records";
import { css } from "@/theme/colors";
import { ScreenMetrics, scaleWidth } from "@/theme/screenMetrics";
import { barShadow } from "@/theme/styles";
import { computeMonthlyDepositComparison, computeOneTimeDepositComparison, wholeMonths } from "./compute";
import "./wti.css";

/**
 * The end of the slider, not of the computation: a longer term can still be typed and is computed
 * up to YEARS_COMPUTED_UP_TO.
 */
export const YEARS_SLIDER_MAX = 35;
/** Beyond this many years nothing is computed: the month loop would hold the page. */
export const YEARS_COMPUTED_UP_TO = 100;

/**
 * Label, balance key and interest-height key of each scheme, in the order the columns appear from
 * left to right. The keys must match those of the comparison map; the panel reads an absent key as
 * 0, so a mismatch would show an empty column instead of failing.
 */
const SCHEMES = [
  ["Bank Account", "bank", "g1"],
  ["Reccuring Deposit", "rd", "g2"],
  ["Mutual Fund (Debt)", "mf", "g3"],
  ["Mutual Fund (Equity)", "mfh", "g4"],
] as const;

/**
 * Builds the configuration of either tab. The flag picks the amount's title and opening value, the
 * compute function, the way the deposited total is formed and two small style differences in the
 * panel; all else is shared.
 */
function compareConfig(monthly: boolean) {
  return defineCalculator({
    calcKey: "wti",
    title: "Where to invest",
    fields: [
      {
        kind: "amount",
        key: "amount",
        title: monthly ? "Monthly Deposit" : "One Time Deposit (₹)",
        first: monthly ? "5,000" : "20,000",
      },
      yearsSliderField("For how many years", YEARS_SLIDER_MAX, { computesUpTo: YEARS_COMPUTED_UP_TO }),
    ],
    // Holds the deposited amount alone; until a result arrives the panel falls back to 0 for the
    // balances and bar heights.
    initialDataOut: () => resultMapOf([["deposited", "Amount Deposited", "0"]]),
    compute: (v) => {
      const amount = v.numbers.amount;
      const years = v.numbers.term;
      const map = monthly
        ? computeMonthlyDepositComparison(amount, years)
        : computeOneTimeDepositComparison(amount, years);
      // The months must be cut exactly as the comparison cuts them, or the label would disagree
      // with the deposit part of the bars. For 1,000 a month over 1.9 years it gives 22 × 1,000 =
      // 22,000, where 12 × 1.9 uncut would give 22,800.
      const deposited = monthly ? amount * wholeMonths(years) : amount;
      return new Map([...resultMapOf([["deposited", "Amount Deposited", formatRupees(deposited)]]), ...map]);
    },
    renderResult: (state) => <ComparisonPanel state={state} monthly={monthly} />,
    live: { panelFirst: true },
  });
}

export const monthlyDepositCompareConfig = compareConfig(true);
export const oneTimeDepositCompareConfig = compareConfig(false);

/** A bar: the interest part, rounded at its top, standing on the deposit part. */
function buildReturnBar(interestHeight: number, depositHeight: number) {
  // React takes the numeric heights as pixels. The comparison scales them so that the tallest bar
  // is 140: 5,000 a month for 5 years gives a deposit part of 109 and an equity interest part of
  // 31.
  return (
    <div className="wti-bar" data-testid="wti-bar">
      <div className="wti-bar-interest" style={{ height: interestHeight, background: css.accent }} />
      <div className="wti-bar-deposit" style={{ height: depositHeight }} />
    </div>
  );
}

/**
 * Draws the result from state.dataOut: the deposited amount as ready text, the balances formatted
 * from their numbers, and the bars from the heights already computed. The height under "gb" is
 * shared by the four bars, so they differ in their interest part alone.
 */
function ComparisonPanel({ state, monthly }: { state: CalculatorState; monthly: boolean }) {
  const val = (key: string) => resultEntry(state.dataOut, key)?.val ?? "0";
  const figure = (key: string) => resultEntry(state.dataOut, key)?.num ?? 0;
  // A negative height is invalid in CSS, so it is held at 0.
  const height = (key: string) => Math.max(0, figure(key));
  // Four equal columns share the screen width less a scaled 40, while the panel is the screen
  // width less a scaled 20, so the rows leave a scaled 20 of the panel's width free.
  const column = (ScreenMetrics.screenWidth - scaleWidth(40)) / 4;
  return (
    <div className="wti-result">
      <div className="wti-deposited">
        <span className="wti-deposited-label">Amount Deposited</span>
        <span className="wti-deposited-value" style={{ color: css.accent }} data-testid="wti-deposited">
          {val("deposited")}
        </span>
      </div>
      <div
        className="wti-panel"
        style={{
          width: ScreenMetrics.screenWidth - scaleWidth(20),
          background: css.lightGrey,
          boxShadow: barShadow,
        }}
      >
        <div className="wti-title" style={{ color: monthly ? "#9ea0ae" : "#9092a2" }}>
          Return Comparision
        </div>
        <div className="wti-divider" />
        <div className="wti-row">
          {SCHEMES.map(([, key]) => (
            <span key={key} className="wti-balance" style={{ width: column }} data-testid="wti-balance">
              {formatRupeesTight(figure(key))}
            </span>
          ))}
        </div>
        <div className="wti-row wti-bars">
          {SCHEMES.map(([, , bar]) => (
            <span key={bar} className="wti-bar-cell" style={{ width: column }}>
              {buildReturnBar(height(bar), height("gb"))}
            </span>
          ))}
        </div>
        <div className="wti-row">
          {SCHEMES.map(([name]) => (
            <span key={name} className="wti-scheme" style={{ width: column }}>
              {name}
            </span>
          ))}
        </div>
        <div className="wti-divider" />
        <div className="wti-legend">
          <span className="wti-legend-item">
            <span className="wti-legend-square" style={{ background: "#cccccc" }} />
            Deposit
          </span>
          <span style={{ width: monthly ? 30 : 50 }} />
          <span className="wti-legend-item">
            <span className="wti-legend-square" style={{ background: css.accent }} />
            Interest
          </span>
        </div>
      </div>
    </div>
  );
}
