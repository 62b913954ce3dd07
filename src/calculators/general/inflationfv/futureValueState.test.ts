/*
 * Takes the future value screen's state through messages, calculation, term units and sharing.
 * Each test mounts its own state with waits that take no time, and the sharing test reads what was
 * handed over from the recorder mounted beside it.
 */
import { describe, expect, it } from "vitest";
import { fill, instantWaits, mountedState, readCard } from "@/kit/testing";
import { futureValueConfig } from "./FutureValueScreen";

const fvState = () => mountedState(futureValueConfig, instantWaits);

describe("future value screen", () => {
  it("shows every empty field's message at once", () => {
    const { state } = fvState();
    state.onCalculate();
    // One tap reports all three fields, in field order, instead of stopping at the first empty
    // one.
    expect(state.fieldErrors).toEqual(["Enter Deposit Amount", "Enter Interest Rate", "Enter Terms"]);
    expect(state.calculated).toBe(false);
  });

  it("computes 1,00,000 at 10 % over 2 years with its note and formatted inputs", () => {
    const { state } = fvState();
    fill(state, { principal: "1,00,000", rate: "10", time: "2" });
    state.onCalculate();
    expect(readCard(state)).toEqual({
      values: { maturity_amount: "₹ 1,21,000", present_value: "₹ 1,00,000", inf_value: "₹ 21,000" },
      notes: [
        "If cost of an item in current year is ₹ 1,00,000 then after 2 yr  that same item would cost ₹ 1,21,000",
      ],
    });
    // The inputs are kept as formatted texts under the field titles, so the typed "10" reads "10
    // %" and the term "2" reads "2 yr " with its trailing blank.
    expect([...state.inputs]).toEqual([
      ["principal", { val: "₹ 1,00,000", title: "Present Value (₹)" }],
      ["rate", { val: "10 %", title: "Inflation Rate (%)" }],
      ["time", { val: "2 yr ", title: "Terms" }],
    ]);
  });

  // Unit 1 is months and unit 0 is years. 18 months grow over 2 years yet still read as 1 yr 6 mn,
  // and a typed 0 counts as a term rather than an empty field.
  it.each([
    ["18", 1, "₹ 1,21,000", "1 yr 6 mn"],
    ["0", 0, "₹ 1,00,000", "0"],
  ])("a term of %s (unit %i) grows to %s and reads %j", (term, unit, value, tenure) => {
    const { state } = fvState();
    fill(state, { principal: "1,00,000", rate: "10", time: term }, unit);
    state.onCalculate();
    expect(readCard(state).values.maturity_amount).toBe(value);
    expect(state.inputs.get("time")?.val).toBe(tenure);
  });

  it("refuses a term over 100 years", () => {
    const { state } = fvState();
    // 101 is the first whole number of years past the limit.
    fill(state, { principal: "1,00,000", rate: "10", time: "101" });
    state.onCalculate();
    expect(state.errorOf("time")).toBe("Enter Terms Up To 100 Years");
    expect(state.calculated).toBe(false);
  });

  it("shares INFLATIONFV.pdf without tables and names its picture {inflationfv}.png", async () => {
    const { state, rec } = fvState();
    fill(state, { principal: "1,00,000", rate: "10", time: "2" });
    state.onCalculate();
    expect(state.detailsEnabled).toBe(false);
    await state.shareAsPdf();
    expect(rec.reports[0].slice(0, 2)).toEqual(["Future Value (FV)", "INFLATIONFV"]);
    // With no schedule to show, the report's tables are an empty object.
    expect(rec.reports[0][4]).toEqual({});
    // The picture is taken of the element held here, so one has to be in place before sharing; a
    // bare object is enough for this test.
    state.captureKey.current = {} as HTMLElement;
    await state.shareAsImage();
    expect(rec.shared[0].file.name).toBe("{inflationfv}.png");
  });
});
