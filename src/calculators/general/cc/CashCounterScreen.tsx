// Cash counter ("/cc"): pieces counted by denomination, each row's amount, the number of pieces,
// the total and the total in words, at every keystroke.

import { memo } from "react";
import { formatRupeesStrict } from "@/kit/format";
import type { CalculatorState } from "@/kit/frame/CalculatorState";
import { defineCalculator } from "@/kit/frame/calculatorConfig";
import { FieldOf } from "@/kit/frame/fieldOf";
import { frameScreen } from "@/kit/frame/frameScreens";
import { NumberToWords } from "@/kit/numberToWords";
import { type ResultMap, resultEntry, resultMapOf } from "@/kit/records";
import { sameItems, useSelected } from "@/kit/redraw";
import { buildWordsLines } from "@/kit/resultPieces";
import { css } from "@/theme/colors";
import { accentHeadingStyle, barShadow, gap15, gap20, headingStyle } from "@/theme/styles";
import { countCash, DENOMINATIONS, MAX_COUNT_DIGITS, readCount, rowAmountText } from "./compute";
import { meta } from "./meta";
import "./cashCounter.css";

const countKey = (d: number) => `n${d}`;

/** One count field per denomination: digits only, no prefix, hint or message. */
const countFields = DENOMINATIONS.map((d) => ({
  kind: "amount" as const,
  key: countKey(d),
  title: "Notes",
  prefix: "",
  sizeHint: false,
  maxDigits: MAX_COUNT_DIGITS,
}));

function countResult(counts: Map<number, number>): ResultMap {
  const { denominationAmounts, totalNotes, totalValue } = countCash(counts);
  return resultMapOf([
    ...DENOMINATIONS.map((d): [string, string, string] => [
      `row_${d}`,
      `Rs.${d}`,
      rowAmountText(denominationAmounts.get(d) ?? 0),
    ]),
    ["notes", "Notes", String(totalNotes)],
    ["value", "Value", formatRupeesStrict(totalValue)],
    ["words", "In English", new NumberToWords().toIndianWords(totalValue)],
  ]);
}

export const cashCounterConfig = defineCalculator({
  calcKey: "cc",
  title: "Cash Counter",
  fields: countFields,
  initialDataOut: () => countResult(new Map()),
  compute: (v) => countResult(new Map(DENOMINATIONS.map((d) => [d, readCount(v.texts[countKey(d)] ?? "")]))),
  live: { emptyIsZero: true },
  renderResult: (state) => <CashTotals state={state} />,
});

const TOTAL_KEYS = ["notes", "value", "words"];

/** The totals: drawn again when one of them changes, not on a keystroke that leaves them as they were. */
const CashTotals = memo(function CashTotals({ state }: { state: CalculatorState }) {
  const [notes, value, words] = useSelected(
    state,
    () => TOTAL_KEYS.map((key) => resultEntry(state.dataOut, key)?.val ?? ""),
    sameItems,
  );
  return (
    <div className="cc-panel" style={{ background: css.lightGrey, boxShadow: barShadow, marginTop: gap15() }}>
      <div className="cc-total">
        <span style={headingStyle}>Notes</span>
        <span style={accentHeadingStyle}>{notes}</span>
      </div>
      <div className="cc-rule" />
      <div className="cc-total">
        <span style={headingStyle}>Value</span>
        <span style={accentHeadingStyle}>{value}</span>
      </div>
      <div className="cc-rule" />
      {buildWordsLines(words)}
    </div>
  );
});

/** One row: "Rs.2000", "X", the count, "=", the row's amount; drawn again when its amount changes. */
const CountRow = memo(function CountRow({
  state,
  denomination,
}: {
  state: CalculatorState;
  denomination: number;
}) {
  const amount = useSelected(state, () => resultEntry(state.dataOut, `row_${denomination}`)?.val);
  return (
    <div className="cc-row" data-testid={`row-${denomination}`}>
      <span className="cc-denomination" style={headingStyle}>{`Rs.${denomination}`}</span>
      <span>X</span>
      <div className="cc-count">
        <FieldOf state={state} fieldKey={countKey(denomination)} />
      </div>
      <span>=</span>
      <span className="cc-amount" data-testid="row-amount">
        {amount}
      </span>
    </div>
  );
});

/** The ten rows, each its own subscriber: a keystroke draws its count and its row's amount. */
const CountRows = memo(function CountRows({ state }: { state: CalculatorState }) {
  return (
    <div className="cc-rows">
      {DENOMINATIONS.map((d) => (
        <CountRow key={d} state={state} denomination={d} />
      ))}
      <div style={{ height: gap20() }} />
    </div>
  );
});

const renderCountRows = (state: CalculatorState) => <CountRows state={state} />;

export const CashCounterScreen = frameScreen(meta.route, cashCounterConfig, { renderForm: renderCountRows });
