// What the compound and simple interest screens share: the frequencies, their fields (the
// amount, rate and term, the compounding row, the regular deposit under its tick box), their
// form, their inputs after Calculate and their card.

import { memo } from "react";
import { depositFrequencies } from "@/kit/depositFrequencies";
import { formatRupees, isNotANumber } from "@/kit/format";
import { emptyInterestResult, type InterestCalculation } from "@/kit/interestSchedule";
import type { InputsMap } from "@/kit/records";
import { useSelected } from "@/kit/redraw";
import type { CalcKey } from "@/services/toolCatalogue";
import { css } from "@/theme/colors";
import { gap20 } from "@/theme/styles";
import type { CalculatorState } from "./CalculatorState";
import { defineCalculator, type FormValues, type ResultLayout } from "./calculatorConfig";
import { depositTableHeadings } from "./depositLayout";
import type { FieldHost } from "./fieldHost";
import { FrameField } from "./fieldKinds";
import { frameScreen } from "./frameScreens";

/** Months between two credits or deposits, by key; the key read as a number is the interval. */
const frequencyOptions = depositFrequencies;

const DEPOSIT_TICK = "deposit_on";
const DEPOSIT = "regular_deposit";

/** The amount, rate and term: a term needs a whole month. */
const interestTermFields = [
  {
    kind: "amount",
    key: "principal",
    title: "Amount (₹)",
    first: "0",
    emptyMessage: "Enter Monthly Deposit",
  },
  { kind: "rate", key: "rate", title: "Interest Rate (%)", first: "0", emptyMessage: "Enter Interest Rate" },
  { kind: "term", key: "time", title: "Terms", first: "0", emptyMessage: "Enter Terms", minMonths: 1 },
] as const;

/** The compounding frequency row; choosing keeps a shown result, and Clear keeps the choice. */
const compoundingField = {
  kind: "choice",
  key: "compound_freq",
  title: "Compounding Frequency",
  options: frequencyOptions,
  initial: "1",
  look: "row",
  hidesResult: false,
  keptOnClear: true,
} as const;

/**
 * The regular deposit: a tick box and, while ticked, the deposit with its frequency at its end.
 * The deposit has its own message slot and the 999cr bound, checked again whenever the box is
 * ticked; Clear unticks the box and keeps the frequency.
 */
const regularDepositFields = [
  { kind: "tick", key: DEPOSIT_TICK, title: "Regular Deposit" },
  {
    kind: "amountChoice",
    key: DEPOSIT,
    title: "Regular Deposit",
    prefix: "Rs.",
    options: frequencyOptions,
    initial: "1",
    keptOnClear: true,
    shownWhen: (state: FieldHost) => state.choices.get(DEPOSIT_TICK) === "true",
  },
] as const;

/** The regular deposit as Calculate takes it: none while the box is off or the field empty. */
function regularDeposit(v: FormValues): { on: boolean; deposit: number; interval: number } {
  const on = v.choices[DEPOSIT_TICK] === "true" && (v.texts[DEPOSIT] ?? "") !== "";
  return on
    ? { on, deposit: v.numbers[DEPOSIT] ?? 0, interval: Number(v.choices[DEPOSIT]) }
    : { on, deposit: 0, interval: 1 };
}

/** A ticked box with an empty deposit is no error: Calculate unticks it and computes without. */
function untickEmptyDeposit(v: FormValues, state: CalculatorState): null {
  if (v.choices[DEPOSIT_TICK] === "true" && !regularDeposit(v).on) state.choices.set(DEPOSIT_TICK, "false");
  return null;
}

/**
 * The inputs after Calculate: amount, rate, the compounding frequency (where the screen has it)
 * before the term, and the regular deposit with its tick as "check" and its frequency as "type".
 */
function interestInputs(v: FormValues, defaults: InputsMap): InputsMap {
  const { on } = regularDeposit(v);
  const deposit = formatRupees(v.texts[DEPOSIT] ?? "");
  const type = frequencyOptions.find((o) => o.value === v.choices[DEPOSIT])?.label ?? "";
  const out: InputsMap = new Map();
  for (const key of ["principal", "rate", compoundingField.key, "time"]) {
    const entry = defaults.get(key);
    if (entry) out.set(key, entry);
  }
  out.set(DEPOSIT, {
    check: on ? "true" : "false",
    val: on && !isNotANumber(deposit) ? deposit : "0",
    type,
    title: "Regular Deposit",
  });
  return out;
}

/**
 * The form: each field in order with the frame's gaps, the deposit beside its tick box. It draws
 * again when the box is ticked or unticked; each field when its own part changes.
 */
const InterestForm = memo(function InterestForm({ state }: { state: CalculatorState }) {
  const row = (key: string) => {
    const field = state.field(key);
    return field ? (
      <div key={key} className="frame-row" style={{ marginBottom: gap20() }}>
        <FrameField state={state} field={field} />
      </div>
    ) : null;
  };
  const on = useSelected(state, () => state.choices.get(DEPOSIT_TICK) === "true");
  const deposit = state.field(DEPOSIT);
  // The tick has no entry in the inputs after Calculate: its label is the field's own title.
  const tickTitle = state.field(DEPOSIT_TICK)?.title ?? "";
  return (
    <>
      {state.config.fields.filter((f) => f.key !== DEPOSIT_TICK && f.key !== DEPOSIT).map((f) => row(f.key))}
      <div className="frame-row frame-deposit-row" style={{ marginBottom: gap20() }}>
        <input
          type="checkbox"
          className="frame-checkbox"
          aria-label={tickTitle}
          checked={on}
          onChange={() => state.onChoice(DEPOSIT_TICK, on ? "false" : "true")}
          style={{ accentColor: css.accent }}
        />
        {on && deposit ? (
          <div className="frame-deposit-field">
            <FrameField state={state} field={deposit} />
          </div>
        ) : (
          <span className="frame-choice-label">{tickTitle}</span>
        )}
      </div>
    </>
  );
});

const renderInterestForm = (state: CalculatorState) => <InterestForm state={state} />;

/** The card: the maturity, the deposits and the interest, the rate in the picture's interest row. */
const interestPanel: ResultLayout = {
  headlineKey: "maturity_amount",
  rows: ["principal", "interest"],
  rateInTitleKey: "interest",
};

/** What makes an interest screen its own: its key, its calculation and whether interest compounds. */
export interface InterestScreen {
  calcKey: CalcKey;
  calculation: InterestCalculation;
  /**
   * With the compounding row, interest is credited at the chosen frequency; without it, only
   * after the term, so the interest never earns interest.
   */
  compounding: boolean;
}

/** The configuration of an interest screen: the fields, the schedule headings, the inputs and the card. */
export function defineInterestCalculator(screen: InterestScreen) {
  const fields = screen.compounding
    ? ([...interestTermFields, compoundingField, ...regularDepositFields] as const)
    : ([...interestTermFields, ...regularDepositFields] as const);
  return defineCalculator({
    calcKey: screen.calcKey,
    fields,
    initialDataOut: emptyInterestResult,
    tableHeadings: depositTableHeadings,
    validate: untickEmptyDeposit,
    compute: (v) => {
      const { deposit, interval } = regularDeposit(v);
      const creditEvery = screen.compounding
        ? Number(v.choices[compoundingField.key])
        : Math.trunc(v.months + 1);
      return screen.calculation(
        v.numbers.principal,
        v.numbers.rate,
        v.months,
        creditEvery,
        deposit,
        interval,
      );
    },
    formatInputs: interestInputs,
    result: interestPanel,
  });
}

/** The routed screen of an interest calculator: its declaration drawn with the interest form. */
export function interestScreen(routeName: string, config: ReturnType<typeof defineInterestCalculator>) {
  return frameScreen(routeName, config, { renderForm: renderInterestForm });
}
