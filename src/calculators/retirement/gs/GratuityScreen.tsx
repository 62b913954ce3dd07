// Gratuity ("/gs"): the gratuity on the last drawn pay and its value in today's money.
import { CalculatorState } from "@/kit/frame/CalculatorState";
import { defineCalculator } from "@/kit/frame/calculatorConfig";
import { FieldOf } from "@/kit/frame/fieldOf";
import { frameScreen } from "@/kit/frame/frameScreens";
import { browserFrameServices, type FrameServices } from "@/kit/frame/frameServices";
import { setInputValue } from "@/kit/inputValue";
import { readFieldWhole } from "@/kit/numbers";
import { type ResultMap, resultMapOf } from "@/kit/records";
import { ScreenMetrics } from "@/theme/screenMetrics";
import { gap20 } from "@/theme/styles";
import { computeGratuity, emptyGratuity } from "./compute";
import { meta } from "./meta";

const DURATION_MESSAGE = "Enter Empolyment Duration";

export const gratuityConfig = defineCalculator({
  calcKey: "gs",
  fields: [
    {
      kind: "amount",
      key: "basic",
      title: "Last Drawn Monthly Basic Salary (₹)",
      emptyMessage: "Enter Basic Salary ",
      hidesResultOnEdit: true,
    },
    {
      kind: "amount",
      key: "da",
      title: "Last Drawn Monthly DA (Dearness Allowance) (₹)",
      hidesResultOnEdit: true,
    },
    { kind: "whole", key: "years", title: "Year", hidesResultOnEdit: true, duration: "years" },
    { kind: "whole", key: "months", title: "Month", hidesResultOnEdit: true, duration: "months" },
    {
      kind: "choice",
      key: "employee",
      title: "Employee",
      options: [
        { value: "0", label: "Government" },
        { value: "1", label: "Private" },
      ],
      initial: "0",
      labelled: true,
    },
    {
      kind: "tick",
      key: "covered",
      title: "Cover in Gratuity Act",
      // Ticking keeps a shown result, with the figures of its Calculate.
      hidesResult: false,
      shownWhen: (state) => state.choices.get("employee") === "1",
    },
    { kind: "inflation", key: "inflation", title: "Adjust Inflation" },
  ],
  initialDataOut: () => gratuityResult(emptyGratuity()),
  // Months alone pass: they count as no full year.
  validate: (v) => (v.texts.years === "" && v.texts.months === "" ? { years: DURATION_MESSAGE } : null),
  compute: (v) =>
    gratuityResult(
      computeGratuity(
        v.numbers.basic,
        v.numbers.da,
        v.numbers.years,
        v.numbers.months,
        v.choices.employee === "1" ? 1 : 0,
        v.choices.employee === "1" && v.choices.covered === "true",
        v.inflationRate,
      ),
    ),
  // The headline's second line names the rate as typed: "Inflated Maturity (@5p.a)".
  formatInputs: (v, inputs) => {
    setInputValue(inputs, "inflation", v.inflationText);
    return inputs;
  },
  result: { headlineKey: "grat", inflatedKey: "grat_inflated", rows: [] },
  share: false,
  clear: { keeps: ["inflationBox"] },
});

/** The two texts of the gratuity as the card reads them. */
function gratuityResult(texts: Map<string, string>): ResultMap {
  return resultMapOf([
    ["grat", "Maturity Amount", texts.get("grat") ?? "0"],
    ["grat_inflated", "Inflated Maturity", texts.get("grat_inflated") ?? "0"],
  ]);
}

/**
 * The gratuity form's own rules: choosing Government clears the Gratuity Act tick, and an
 * empty duration is named in the same tap as an empty basic salary, as is a duration that does
 * not read.
 */
export class GratuityScreenState extends CalculatorState {
  constructor(services: FrameServices = browserFrameServices) {
    super(gratuityConfig, services);
  }

  override onChoice(key: string, value: string): void {
    if (key === "employee" && value === "0") this.choices.set("covered", "false");
    super.onChoice(key, value);
  }

  override onCalculate(): void {
    const emptyBasic = this.textOf("basic") === "";
    if (emptyBasic && this.textOf("years") === "" && this.textOf("months") === "") {
      this.setError("years", DURATION_MESSAGE);
    }
    // A year or month that is no whole number ("4.5", "-1", "abc") is named under its field;
    // digits too many to read are beyond the hundred years, which the field itself refuses.
    for (const key of ["years", "months"]) {
      const text = this.textOf(key);
      if (text !== "" && readFieldWhole(text) === null && !/^\d+$/.test(text))
        this.setError(key, DURATION_MESSAGE);
    }
    super.onCalculate();
  }
}

function gratuityForm(state: CalculatorState) {
  const field = (key: string) => <FieldOf state={state} fieldKey={key} />;
  const shown = (key: string) => {
    const spec = state.field(key);
    return spec !== undefined && state.isShown(spec);
  };
  const row = { marginBottom: gap20() };
  const width = ScreenMetrics.screenWidth;
  return (
    <>
      <div className="frame-row" style={row}>
        {field("basic")}
      </div>
      <div className="frame-row" style={row}>
        {field("da")}
      </div>
      <div
        className="frame-row gs-duration"
        style={{ ...row, display: "flex", alignItems: "flex-start", gap: 5 }}
      >
        <span className="frame-choice-label" style={{ width: 0.4 * width, paddingTop: 12 }}>
          Employment Duration
        </span>
        <div style={{ width: 0.2 * width }}>{field("years")}</div>
        <div style={{ width: 0.2 * width }}>{field("months")}</div>
      </div>
      <div className="frame-row" style={{ marginBottom: 15 }}>
        {field("employee")}
      </div>
      {shown("covered") ? (
        <div className="frame-row" style={row}>
          {field("covered")}
        </div>
      ) : null}
      <div className="frame-row">{field("inflation")}</div>
    </>
  );
}

export const GratuityScreen = frameScreen(meta.route, gratuityConfig, {
  makeState: () => new GratuityScreenState(),
  renderForm: gratuityForm,
});
