/*
 * Checks the simple interest screen's state with and without a regular deposit. Typed texts and
 * choices go in, and the card and the stored inputs are read back after calculating.
 */
import { describe, expect, it } from "vitest";
import { fill, mountedState, readCard } from "@/kit/testing";
import { simpleInterestConfig } from "./SimpleInterestScreen";

describe("simple interest screen", () => {
  it("never credits the interest during the term, and lists no compounding in its inputs", () => {
    const { state } = mountedState(simpleInterestConfig);
    fill(state, { principal: "10,000", rate: "12", time: "2" });
    state.onCalculate();
    expect(readCard(state).values).toEqual({
      principal_percent: "80.6",
      interest_percent: "19.4",
      maturity_amount: "₹ 12,400",
      principal: "₹ 10,000",
      interest: "₹ 2,400",
    });
    // The regular deposit is listed even though none was switched on, while compounding has
    // neither an input entry nor a field.
    expect([...state.inputs.keys()]).toEqual(["principal", "rate", "time", "regular_deposit"]);
    expect(state.field("compound_freq")).toBeUndefined();
  });

  it("earns on a monthly deposit: 5,000 and 1,000 a month for 12 months", () => {
    const { state } = mountedState(simpleInterestConfig);
    // Unit 1 makes the term 12 months, so the deposits come to 5,000 + 12 × 1,000 and the interest
    // to 1,380.
    fill(state, { principal: "5,000", rate: "12", time: "12" }, 1);
    state.onChoice("deposit_on", "true");
    state.onTextChanged("regular_deposit", "1,000");
    state.onCalculate();
    expect(readCard(state).values).toMatchObject({ principal: "₹ 17,000", maturity_amount: "₹ 18,380" });
  });
});
