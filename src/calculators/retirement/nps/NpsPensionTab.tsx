// The national pension scheme's "Pension" page: the withdrawal and the pension the rest buys.
import { formatCompactAmount, formatPercent, formatRupees, isNotANumber } from "@/kit/format";
import { CalculatorFrame } from "@/kit/frame/CalculatorFrame";
import { CalculatorState } from "@/kit/frame/CalculatorState";
import { defineCalculator } from "@/kit/frame/calculatorConfig";
import { browserFrameServices, type FrameServices } from "@/kit/frame/frameServices";
import { resultCard } from "@/kit/frame/resultCard";
import { setInputValue } from "@/kit/inputValue";
import { entryNumber, resultEntry } from "@/kit/records";
import { retirementCorpusController } from "@/kit/retirementCorpus";
import { appendNotes } from "@/kit/schemeForm";
import { hostedTabMinHeight } from "@/kit/TabHost";
import { computeNpsPension } from "./compute";

/**
 * Turns an amount, a withdrawal share and a rate into the withdrawal, the pension and the
 * nominees' sum. The card's keys must match those of the map from computeNpsPension, and the notes
 * read two of the same entries.
 */
export const npsPensionConfig = defineCalculator({
  calcKey: "nps",
  fields: [
    {
      kind: "amount",
      key: "principal",
      title: "Amount At Retirement (₹)",
      emptyMessage: "Enter Amount",
    },
    {
      kind: "number",
      key: "withdrawl_percentage",
      title: "Withdrawl Percentage (%)",
      hint: "0% - 60%",
      suffix: "%",
      emptyMessage: "Enter Withdrawl percentage",
      // 60 itself passes; 60.5 is refused.
      check: (percent) => (percent > 60 ? "Enter Value Less than 60" : null),
    },
    { kind: "rate", key: "rate", title: "Interest Rate (%)", emptyMessage: "Enter Interest Rate" },
  ],
  ...resultCard(
    {
      headline: ["withdrawl_amount", "Withdrawl Amount"],
      rows: [
        ["monthly_pension", "Monthly Pension"],
        ["amount_to_nominee", "Amount To Nominee"],
      ],
    },
    { proportionBar: false },
  ),
  rateHintKey: "nps",
  // The rate goes before the withdrawal, although the form asks for it last. Swapped, 10,00,000 at
  // 6 % with 40 % withdrawn would pay out 60,000 instead of 4,00,000.
  compute: (v) => computeNpsPension(v.numbers.principal, v.numbers.rate, v.numbers.withdrawl_percentage),
  formatInputs: (v, inputs) => {
    setInputValue(inputs, "withdrawl_percentage", formatPercent(v.texts.withdrawl_percentage));
    return inputs;
  },
  afterCompute: (dataOut, v) => {
    const entry = resultEntry(dataOut, "withdrawl_amount");
    const withdrawal = entry?.val ?? "";
    // What is left after the withdrawal as shown (its whole rupees), in whole rupees.
    const withdrawn = entry ? (entryNumber(entry) ?? 0) : 0;
    // For 12,34,567 at 25 % the withdrawal of 3,08,641.75 is cut to 3,08,641, which leaves
    // 9,25,926, so the two sums in the notes add up to the amount.
    const rest = formatRupees(v.numbers.principal - withdrawn);
    appendNotes(dataOut, [
      `At Retirement / Exit, you opt to withdraw ${withdrawal}`,
      `You Have opt to invest remaining ${rest} to purchase the pension funds.`,
      `After Retirement / Exit, you will get monthly pension ${resultEntry(dataOut, "monthly_pension")?.val ?? ""} throughout your life.`,
      `At the end of your life, te pension deposit amount ${rest} will be given back to your nominees.`,
    ]);
  },
  share: false,
});

/**
 * The page's state. Its amount field edits the shared amount at retirement; an amount written
 * by the "Home" page counts, when this page is next shown, as an edit of the field.
 */
export class NpsPensionTabState extends CalculatorState {
  /**
   * The revision of the shared amount that this state has already taken in.
   */
  private seenRevision = retirementCorpusController.revision;

  constructor(services: FrameServices = browserFrameServices) {
    super(npsPensionConfig, services);
    // Replaces the field's own controller, so typing here and writing from "Home" reach the same
    // text. It has to follow super(), before which `this` cannot be used.
    this.controllers.set("principal", retirementCorpusController);
  }

  override onInit(): void {
    // The amount is read before the inherited start and written back after it, so it stands
    // whatever that start does to the controllers.
    const text = retirementCorpusController.text;
    super.onInit();
    retirementCorpusController.text = text;
    // Read after the write-back, so that this page's own write is not later taken for one from
    // "Home".
    this.seenRevision = retirementCorpusController.revision;
    const words = text === "" ? "" : formatCompactAmount(text);
    this.amountWordsOf.set("principal", isNotANumber(words) ? "" : words);
    this.redraw();
  }

  /** Takes in an amount that the "Home" page wrote since this page last looked. */
  followSharedAmount(): void {
    // Merely coming back to the tab is no edit.
    if (this.seenRevision === retirementCorpusController.revision) return;
    this.seenRevision = retirementCorpusController.revision;
    this.onTextChanged("principal", retirementCorpusController.text);
  }
}

/**
 * The frame must get the very instance on which NpsScreen calls followSharedAmount; a new one
 * would miss the handed-over amount.
 */
export function NpsPensionTab({ state }: { state: NpsPensionTabState }) {
  return (
    <CalculatorFrame
      config={npsPensionConfig}
      makeState={() => state}
      variant="tab"
      minHeight={hostedTabMinHeight()}
    />
  );
}
