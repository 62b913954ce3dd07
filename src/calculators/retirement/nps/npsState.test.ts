/*
 * Drives the states of the two NPS tabs without rendering them: texts and choices go in through
 * the kit's helpers, and messages, card values and formatted inputs are read back. The tabs are
 * linked by one shared amount: a successful Calculate on the home tab writes it, and the pension
 * tab starts from it or takes it over through followSharedAmount. That amount and the
 * configuration live outside the states, so both are reset before each test. Expected texts are
 * compared exactly, Indian digit grouping and spelling included.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { retirementCorpusController } from "@/kit/retirementCorpus";
import {
  calculatedCard,
  fill,
  mountedState,
  refusedMessages,
  testEmptyForm,
  testLimitByChoice,
  typeAndCalculate,
  typedMessages,
} from "@/kit/testing";
import { configMap } from "@/services/store";
import { NpsAccumulationTabState } from "./NpsAccumulationTab";
import { NpsPensionTabState } from "./NpsPensionTab";

/**
 * Each call builds a new state, so a test has to keep the one it gets in a variable to see the
 * effect of successive edits.
 */
const home = () => mountedState((services) => new NpsAccumulationTabState(services)).state;
const pension = () => mountedState((services) => new NpsPensionTabState(services)).state;
const example = { age: "59", your_contribution: "1,000", employee_contribution: "1,000", rate: "12" };

// The config map and the shared amount outlive a test. Without the reset, the 12,34,567 set by one
// pension test would still fill the amount in the next one, which expects "Enter Amount". The
// inflation of 5 and the rate of 10 come back below as "5 %" and " 10% Currently".
beforeEach(() => {
  configMap.clear();
  configMap.set("app_data", { inflation: "5" });
  configMap.set("interest_rate", { nps: "10" });
  retirementCorpusController.set("");
});

describe("NPS home page", () => {
  // Each row holds a field's key, its title and the message an empty form gets at Calculate, with
  // null where the field raises none.
  testEmptyForm(home, [
    ["age", "Your Age (Years)", "Enter your Age"],
    ["current_nps", "Current NPS Balance (Optional)", null],
    ["your_contribution", "Your Contribution (₹)", "Enter Amount"],
    ["employee_contribution", "Employer Contribution (Optional)", null],
    ["increase_contribution", "Increase Contribution (Optional)", null],
    ["rate", "Expected Return (%)", "Enter Interest Rate"],
    ["contribution_till", "Contribute Till", null],
    ["inflation", "Adjust Inflation", null],
  ]);

  // While typing, only the fixed limit counts: 70 passes although contributions stop at 60 by
  // default. The comparison with the contribute-till age is covered by the next test.
  it("checks the age while typing, after a refused Calculate too", () => {
    const state = home();
    typeAndCalculate(state);
    expect(typedMessages(state, "age", ["71", "70"])).toEqual(["Enter Value Less Than 71", null]);
  });

  // The till choice is made after the age is filled in, so the refusal has to come from the choice
  // in force at Calculate. An age equal to it is refused too, as no contribution time would be
  // left.
  it("refuses an age at or above the contribute-till age, naming it", () => {
    const state = home();
    fill(state, { ...example, age: "62" });
    state.onChoice("contribution_till", "62");
    expect(refusedMessages(state)).toMatchObject({ age: "Enter Value Less Than 62" });
  });

  // From 59 to 60 there are 12 months of 1,000 + 1,000, so 24,000 is paid in. Interest of 1 % a
  // month without compounding inside the year is 2,000 × 1 % × (12 + 11 + ... + 1) = 1,560, which
  // gives 25,560. The principal's share is 24,000 / 25,560 = 93.9 %, and a year's inflation of 5 %
  // leaves 24,342.86, shown without its fraction.
  it("computes the example, hands the amount on, and formats the inputs", () => {
    const state = home();
    const { values, notes } = typeAndCalculate(state, example);
    expect(values).toMatchObject({
      principal_percent: "93.9",
      maturity_amount: "₹ 25,560",
      maturity_inflated: "₹ 24,342",
      nps_balance: "₹ 0",
    });
    expect(notes).toHaveLength(3);
    expect(retirementCorpusController.text).toBe("25,560");
    // The spread turns the map into an array, so the order of the inputs is checked as well as
    // their texts. The third element is the label of the choice attached to a field, such as the
    // contribution's frequency.
    expect([...state.inputs].map(([k, e]) => [k, e.val, e.type])).toEqual([
      ["age", "59", undefined],
      ["current_nps", "", undefined],
      ["your_contribution", "₹ 1,000", "Monthly"],
      ["employee_contribution", "₹ 1,000", "Monthly"],
      ["increase_contribution", "", "Rupee (Rs.)"],
      ["rate", "12 %", undefined],
      ["contribution_till", "60 Year(Retierment)", undefined],
      ["inflation", "5 %", undefined],
    ]);
  });

  it("keeps the card on a frequency choice, hides it on a till choice; Clear empties the shared amount", () => {
    const state = home();
    typeAndCalculate(state, example);
    state.onChoice("your_contribution", "3");
    state.onChoice("increase_contribution", "2");
    expect(state.calculated).toBe(true);
    state.onChoice("contribution_till", "65");
    expect(state.calculated).toBe(false);
    state.onClear();
    expect(retirementCorpusController.text).toBe("");
    expect(state.choices.get("contribution_till")).toBe("60");
  });

  // Each text is above the limit of its own choice, 100 for "2" and 999 crore for "1". Emptying
  // the optional field has to remove the message, or it would go on blocking Calculate.
  it.each([
    ["1", "1,00,00,00,00,00,000"],
    ["2", "150"],
  ])("an emptied increase (choice %s) loses the message of %s and Calculate goes through", (choice, text) => {
    const state = home();
    state.onChoice("increase_contribution", choice);
    fill(state, { ...example, increase_contribution: text });
    expect(state.errorOf("increase_contribution")).not.toBeNull();
    state.onTextChanged("increase_contribution", "");
    expect(state.errorOf("increase_contribution")).toBeNull();
    expect(typeAndCalculate(state).calculated).toBe(true);
  });

  // The same field has a different limit for each choice. The second text is 1,000 crore, just
  // above the 999 crore allowed.
  testLimitByChoice(home, "increase_contribution", example, [
    ["2", "101", "Enter Value Less than 100"],
    ["1", "10,00,00,00,000", "Enter Value Less Than 999cr"],
  ]);
});

describe("NPS pension page", () => {
  // 25 % of 12,34,567 is 3,08,641.75, shown as 3,08,641. The card's 9,25,925 is the exact
  // remainder 9,25,925.25 without its fraction, while the notes' 9,25,926 is 12,34,567 less the
  // already shortened 3,08,641. The pension is 5 % of the remainder over 12 months, 3,858. The
  // size hint is cut too, not rounded: 12.34567 becomes 12.34.
  it("starts from the shared amount and its size hint, and computes with the notes", () => {
    retirementCorpusController.set("12,34,567");
    const state = pension();
    expect([state.textOf("principal"), state.amountWords, state.rateHint]).toEqual([
      "12,34,567",
      "12.34 Lac",
      " 10% Currently",
    ]);
    expect(calculatedCard(state, { withdrawl_percentage: "25", rate: "5" })).toEqual({
      values: { withdrawl_amount: "₹ 3,08,641", monthly_pension: "₹ 3,858", amount_to_nominee: "₹ 9,25,925" },
      notes: [
        "At Retirement / Exit, you opt to withdraw ₹ 3,08,641",
        "You Have opt to invest remaining ₹ 9,25,926 to purchase the pension funds.",
        "After Retirement / Exit, you will get monthly pension ₹ 3,858 throughout your life.",
        "At the end of your life, te pension deposit amount ₹ 9,25,926 will be given back to your nominees.",
      ],
    });
    expect(state.inputs.get("withdrawl_percentage")?.val).toBe("25 %");
  });

  // Setting the shared amount is followed by an explicit followSharedAmount, which must act like
  // typing into the field. 60 % of 25,560 is 15,336; after the second change the old rate and
  // percentage stay in the form, so 40 % of 10,00,000 is left for the nominee.
  it("takes a new amount from Home as an edit: the message goes, the hint follows, the card hides", () => {
    const state = pension();
    expect(typeAndCalculate(state).messages.principal).toBe("Enter Amount");
    retirementCorpusController.set("25,560");
    state.followSharedAmount();
    expect([state.errorOf("principal"), state.amountWords]).toEqual([null, "25.56 K"]);
    const texts = { withdrawl_percentage: "60", rate: "6" };
    expect(typeAndCalculate(state, texts).values.withdrawl_amount).toBe("₹ 15,336");
    retirementCorpusController.set("10,00,000");
    state.followSharedAmount();
    expect(state.calculated).toBe(false);
    expect(typeAndCalculate(state).values.amount_to_nominee).toBe("₹ 4,00,000");
  });

  it("refuses a withdrawal above 60, and its Clear empties the shared amount", () => {
    retirementCorpusController.set("1,00,000");
    const state = pension();
    expect(typedMessages(state, "withdrawl_percentage", ["61"])).toEqual(["Enter Value Less than 60"]);
    state.onClear();
    expect(retirementCorpusController.text).toBe("");
  });
});
