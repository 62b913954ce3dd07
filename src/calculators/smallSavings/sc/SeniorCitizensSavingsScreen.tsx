// The senior citizens savings scheme ("/sc"): one deposit for five years, interest every quarter.
import { appendDepositNotes, FIVE_YEAR_TERM } from "../../../kit/depositNotes";
import { CalculatorFrame } from "../../../kit/frame/CalculatorFrame";
import { defineCalculator } from "../../../kit/frame/calculatorConfig";
import { type ResultMap, resultMapOf } from "../../../kit/records";
import { shareEntriesOf } from "../../../kit/schedule";
import { computeSeniorCitizensSavings } from "./compute";

export const seniorCitizensSavingsConfig = defineCalculator({
  calcKey: "sc",
  fields: [
    {
      kind: "amount",
      key: "principal",
      title: "Deposit Amount (₹)",
      first: "0",
      emptyMessage: "Enter Deposit Amount",
    },
    {
      kind: "rate",
      key: "rate",
      title: "Interest Rate (%)",
      first: "0",
      emptyMessage: "Enter Interest Rate",
    },
    { kind: "fixed", key: "time", title: "Term", first: FIVE_YEAR_TERM },
  ],
  initialDataOut: () => {
    const map: ResultMap = new Map([
      ...shareEntriesOf("0", "0", "Deposit"),
      ...resultMapOf([
        ["interest_recieved", "Quaterly Interest", "0"],
        ["interest", "Total Interest", "0"],
        ["total_amount", "Total Amount", "0"],
      ]),
    ]);
    map.set("note", []);
    return map;
  },
  tableHeadings: {
    yheading: ["Year", "Amount Deposited", "Interest Received", "Total Interest Received"],
    mheading: ["Month", "Amount Deposited", "Interest Received", "Total Interest Received"],
  },
  compute: (v) => computeSeniorCitizensSavings(v.numbers.principal, v.numbers.rate),
  afterCompute: (dataOut, v) =>
    appendDepositNotes(dataOut, "interest_recieved", "quarter", v.texts.principal),
  result: {
    headlineKey: "interest_recieved",
    rows: ["interest", "total_amount"],
    rateInTitleKey: "interest",
  },
  // The scheme's current rate is configured under "ss".
  rateHintKey: "ss",
});

export function SeniorCitizensSavingsScreen() {
  return <CalculatorFrame config={seniorCitizensSavingsConfig} />;
}
SeniorCitizensSavingsScreen.routeName = "/sc";
