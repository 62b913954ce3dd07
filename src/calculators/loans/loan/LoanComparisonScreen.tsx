// Two loans side by side ("/loan"): EMI, amount, interest, total payment and payments of each.
import { Fragment } from "react";
import { buildCompareHeading, buildCompareHeadlineRow, buildCompareRow } from "@/kit/compareRows";
import { CalculatorState } from "@/kit/frame/CalculatorState";
import { defineCalculator } from "@/kit/frame/calculatorConfig";
import { FieldOf } from "@/kit/frame/fieldOf";
import { frameScreen } from "@/kit/frame/frameScreens";
import { type ResultMap, resultEntry } from "@/kit/records";
import { truncatedRupees } from "@/kit/schedule";
import { css } from "@/theme/colors";
import { ScreenMetrics } from "@/theme/screenMetrics";
import { gap15, gap20, headingStyle } from "@/theme/styles";
import { computeLoanComparison, type LoanComparisonMap, type LoanFigures, loanFigures } from "./compute";
import { meta } from "./meta";
import "./LoanComparisonScreen.css";

const TITLE = "Loan Comparision";
const EMI_HEADING = "EMI(Monthly Installment)";
/**
 * The side is the suffix of the field and result keys, as in `rate1` or `emi2`, so both loans fit
 * in one flat map. The `as const` narrows `Side` to "1" | "2", which lets the compiler catch a
 * wrong side.
 */
const SIDES = ["1", "2"] as const;
type Side = (typeof SIDES)[number];

/**
 * The comparison texts as result entries (title = key), so the frame keeps them as `dataOut`;
 * each loan's total payment and shares ride along as numbers for the card.
 */
function asResult(map: LoanComparisonMap, figures?: Record<Side, LoanFigures>): ResultMap {
  // Every entry is a new object, so the numbers attached below change this result and not the
  // comparison map. Without figures, as for the starting map, the entries carry text alone.
  const result: ResultMap = new Map([...map].map(([key, val]) => [key, { val, title: key }]));
  if (!figures) return result;
  for (const side of SIDES) {
    const f = figures[side];
    // Adds a number next to the text of an entry that exists already; a missing key or an array
    // entry is passed over without an error.
    const num = (key: string, value: number) => {
      const entry = result.get(`${key}${side}`);
      if (entry && !Array.isArray(entry)) entry.num = value;
    };
    num("principal_percent", f.principalShare);
    num("interest_percent", f.interestShare);
    // This key is not in the comparison map and is set here alone, so a result made without
    // figures lacks it and `totalPaymentOf` falls back to its zero text.
    result.set(`total_payment${side}`, { val: truncatedRupees(f.totalPayment), title: "Total Payment" });
  }
  return result;
}

/** The map shown before the first Calculate and after Clear: every value "0". */
export function resetComparison(): LoanComparisonMap {
  // Six keys for two sides give twelve entries, ordered by figure and then by side: `principal1`,
  // `principal2`, `interest1` and so on. Readers go by key, so the order does not matter to the
  // card.
  const keys = ["principal", "interest", "emi", "Payment_Number", "principal_percent", "interest_percent"];
  return new Map(keys.flatMap((key) => SIDES.map((side) => [`${key}${side}`, "0"] as [string, string])));
}

/**
 * Both loans get the same three fields, told apart by the suffix alone. The `as const` keeps kinds
 * and units as literal types instead of widening them to string.
 */
function fieldsOf(side: Side) {
  return [
    {
      kind: "amount",
      key: `principal${side}`,
      title: "Loan Amount (₹)",
      emptyMessage: "Enter Deposit Amount",
      prefix: "",
    },
    { kind: "rate", key: `rate${side}`, title: "Rate (%)", emptyMessage: "Enter Interest Rate" },
    // The term is always in years; one without a whole monthly payment (0 included) is refused.
    {
      kind: "term",
      key: `time${side}`,
      title: "Loan Terms",
      emptyMessage: "Enter Terms",
      unit: "years",
      minMonths: 1,
    },
  ] as const;
}

export const loanComparisonConfig = defineCalculator({
  calcKey: "loan",
  title: TITLE,
  fields: [...fieldsOf("1"), ...fieldsOf("2")],
  initialDataOut: () => asResult(resetComparison()),
  // Texts and numbers are worked out from the same six inputs, so the width of a bar part and the
  // percentage written in it belong to the same loan terms.
  compute: ({ numbers: n }) =>
    asResult(computeLoanComparison(n.principal1, n.rate1, n.time1, n.principal2, n.rate2, n.time2), {
      "1": loanFigures(n.principal1, n.rate1, n.time1),
      "2": loanFigures(n.principal2, n.rate2, n.time2),
    }),
  // The cast holds because the screen's `makeState` builds a `LoanComparisonScreenState`. A plain
  // `CalculatorState` would lack `figure`, `totalPaymentOf` and `shareOf`, and the card would fail
  // while rendering.
  renderResult: (state) => <ComparisonCard state={state as LoanComparisonScreenState} />,
  // For 10,00,000 at 8.5 % over 20 years against 9 % over 15 years the text reads "EMI(Monthly
  // Installment): Loan 1 ₹ 8,678, Loan 2 ₹ 10,142".
  announcement: (state) => {
    const emi = (side: Side) => (state as LoanComparisonScreenState).figure(`emi${side}`);
    return `${EMI_HEADING}: Loan 1 ${emi("1")}, Loan 2 ${emi("2")}`;
  },
  share: false,
  details: false,
});

export class LoanComparisonScreenState extends CalculatorState {
  /**
   * The config is fixed here, so a caller passes at most the services; the screen itself passes
   * none.
   */
  constructor(services?: ConstructorParameters<typeof CalculatorState>[1]) {
    super(loanComparisonConfig, services);
  }

  /** A text of the comparison map by its key ("emi1", "Payment_Number2"). */
  figure(key: string): string {
    return resultEntry(this.dataOut, key)?.val ?? "0";
  }

  /** A loan's total payment: its shown amount plus its shown interest ("₹ 0" before any result). */
  totalPaymentOf(side: Side): string {
    return resultEntry(this.dataOut, `total_payment${side}`)?.val ?? truncatedRupees(0);
  }

  /** A share as a finite percent for the bar. */
  shareOf(key: string): number {
    // A share without a number, as before the first Calculate, counts as 0, and so does NaN or
    // infinity. The rest is held within 0 to 100, so 120 becomes 100 and a part cannot outgrow its
    // bar.
    const n = resultEntry(this.dataOut, key)?.num ?? 0;
    return Number.isFinite(n) ? Math.min(Math.max(n, 0), 100) : 0;
  }
}

function LoanForm({ state }: { state: CalculatorState }) {
  // One row holds the same field of both loans side by side, so `row("rate")` looks up `rate1` and
  // `rate2`. The argument has to be a key stem used in `fieldsOf`.
  const row = (kind: string) => (
    <div className={`loan-form-row loan-form-${kind}`} style={{ marginBottom: gap20() }}>
      {SIDES.map((side) => (
        <div key={side}>
          <FieldOf state={state} fieldKey={`${kind}${side}`} />
        </div>
      ))}
    </div>
  );
  return (
    <>
      <div className="loan-form-heads" style={{ ...headingStyle, marginBottom: gap20() }}>
        <span>Loan 1</span>
        <span>Loan 2</span>
      </div>
      {row("principal")}
      {row("rate")}
      {row("time")}
    </>
  );
}

function ShareBar({ state, side }: { state: LoanComparisonScreenState; side: Side }) {
  // The bar takes 45 % of the screen width and its parts divide that by share: on a width of 400
  // it is 180 wide, and shares of 48 and 52 give 86.4 and 93.6.
  const whole = 0.45 * ScreenMetrics.screenWidth;
  const part = (key: string, color: string, testId: string) => {
    const share = state.shareOf(key);
    // A zero share draws no part at all, which also keeps its "0%" label out of the bar. Before
    // the first Calculate both parts drop out and the bar is empty.
    if (share <= 0) return null;
    return (
      <div
        className="loan-bar-part"
        style={{ width: (whole * share) / 100, background: color }}
        data-testid={testId}
      >
        {state.figure(key)}%
      </div>
    );
  };
  return (
    <div className="loan-bar" style={{ width: whole }} data-testid={`loan-bar-${side}`}>
      {part(`principal_percent${side}`, css.lightGreen, "loan-bar-principal")}
      {part(`interest_percent${side}`, css.red, "loan-bar-interest")}
    </div>
  );
}

function ComparisonCard({ state }: { state: LoanComparisonScreenState }) {
  // Each tuple is heading, look, loan 1's text, loan 2's text and whether a divider follows. The
  // heading doubles as the React key below, so no two sections may share one.
  const sections: Array<[string, "headline" | "row", string, string, boolean]> = [
    [EMI_HEADING, "headline", state.figure("emi1"), state.figure("emi2"), false],
    ["Loan Amount", "row", state.figure("principal1"), state.figure("principal2"), true],
    ["Total Interest", "row", state.figure("interest1"), state.figure("interest2"), true],
    ["Total Payment", "row", state.totalPaymentOf("1"), state.totalPaymentOf("2"), true],
    ["No. of Payment", "row", state.figure("Payment_Number1"), state.figure("Payment_Number2"), false],
  ];
  return (
    <div className="loan-card">
      <div className="loan-card-legend">
        <span>Principal</span>
        <span>Interest</span>
      </div>
      <div className="loan-bars">
        <ShareBar state={state} side="1" />
        <ShareBar state={state} side="2" />
      </div>
      <div style={{ height: gap15() }} />
      {sections.map(([heading, look, left, right, divider]) => (
        <Fragment key={heading}>
          {buildCompareHeading(heading)}
          {look === "headline" ? buildCompareHeadlineRow(left, right) : buildCompareRow(left, right)}
          {divider ? <div className="loan-divider" /> : null}
        </Fragment>
      ))}
    </div>
  );
}

export const LoanComparisonScreen = frameScreen(meta.route, loanComparisonConfig, {
  // Needed for the card and the announcement, which both cast the state to this subclass.
  makeState: () => new LoanComparisonScreenState(),
  renderForm: (state) => <LoanForm state={state} />,
});
