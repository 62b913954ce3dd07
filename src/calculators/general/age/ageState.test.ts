/*
 * Exercises the age screen with a scripted date picker in place of a calendar. Each pickDate call
 * takes the next queued day and stores it under the named field, and the screen then checks the
 * birth against the as-of date. Calculate works only when both dates are present and in order.
 * Months in the Date constructor count from 0, so new Date(1990, 2, 15) is 15 March 1990.
 */
import { describe, expect, it } from "vitest";
import { instantWaits, mountedState, readCard } from "@/kit/testing";
import { ageConfig, BIRTH_AFTER_MESSAGE } from "./AgeScreen";

/** An age screen whose picker answers the given days in turn (null: dismissed). */
function ageState(...picks: Array<Date | null>) {
  // The queue is used up in call order, so the days must be listed in the order the test picks
  // them; once it is empty, a further pick counts as dismissed.
  return mountedState(ageConfig, { ...instantWaits, pickDate: async () => picks.shift() ?? null });
}

describe("age screen", () => {
  it("asks for both dates at Calculate", () => {
    const { state } = ageState();
    state.onCalculate();
    expect(state.fieldErrors).toEqual(["Select Your Date Of Birth", "Select Date To Calculate Your Age On"]);
  });

  // 30 years and 1 month make 361 months, and 15 April to 10 May adds the 25 days. The inputs keep
  // their first value "0", because the picked days are held apart from them.
  it("computes from the two picked dates and keeps its two first inputs", async () => {
    const { state } = ageState(new Date(1990, 2, 15), new Date(2020, 4, 10));
    await state.pickDate("your_age");
    await state.pickDate("calc_date");
    state.onCalculate();
    expect(readCard(state)).toEqual({
      values: { age: "30yr 1mn 25days", age_month: "361", age_days: "11,014" },
      notes: ["Your age as on (10-May-2020) is 30years 1months 25days."],
    });
    expect([...state.inputs]).toEqual([
      ["your_age", { val: "0", title: "Enter Your Date Of Birth" }],
      ["calc_date", { val: "0", title: "Age as on" }],
    ]);
  });

  // The third queued day replaces the birth with 14 March 1990, one day before the as-of date,
  // hence "1days".
  it("refuses a birth after the as-of date under the birth field; a new pick clears it", async () => {
    const { state } = ageState(new Date(2020, 4, 10), new Date(1990, 2, 15), new Date(1990, 2, 14));
    await state.pickDate("your_age");
    await state.pickDate("calc_date");
    state.onCalculate();
    expect([state.calculated, state.errorOf("your_age")]).toEqual([false, BIRTH_AFTER_MESSAGE]);
    await state.pickDate("your_age");
    expect(state.errorOf("your_age")).toBeNull();
    state.onCalculate();
    expect(readCard(state).values.age).toBe("1days");
  });

  it.each([
    ["a later as-of date", "calc_date", new Date(2021, 0, 1)],
    ["an earlier birth", "your_age", new Date(1990, 2, 15)],
  ])("either pick checks the pair again: %s takes the message away", async (_what, key, day) => {
    const { state } = ageState(new Date(2020, 4, 10), new Date(2019, 0, 1), day);
    await state.pickDate("your_age");
    await state.pickDate("calc_date");
    // The pair is out of order from the second pick on, before any Calculate.
    expect(state.errorOf("your_age")).toBe(BIRTH_AFTER_MESSAGE);
    state.onCalculate();
    expect(state.calculated).toBe(false);
    // Moving either date is enough to put the pair in order, and the message under the birth field
    // goes even when the as-of date was the one picked.
    await state.pickDate(key);
    expect([state.errorOf("your_age"), state.errorOf("calc_date")]).toEqual([null, null]);
    state.onCalculate();
    expect(state.calculated).toBe(true);
  });

  // The pair check needs both dates, so a lone birth date cannot raise the order message.
  it("a pick leaves the other field's empty message as it is", async () => {
    const { state } = ageState(new Date(2020, 4, 10));
    state.onCalculate();
    await state.pickDate("your_age");
    expect(state.fieldErrors).toEqual([null, "Select Date To Calculate Your Age On"]);
  });

  it("shares the picture alone, as {age}.png", async () => {
    const { state, rec } = ageState(new Date(1990, 2, 15), new Date(2020, 4, 10));
    await state.pickDate("your_age");
    await state.pickDate("calc_date");
    state.onCalculate();
    expect(state.pdfShareEnabled).toBe(false);
    // The element to capture has to be set before shareAsImage; the expectations look at the file
    // name and subject, not at the picture.
    state.captureKey.current = {} as HTMLElement;
    await state.shareAsImage();
    expect(rec.shared[0]).toMatchObject({ file: { name: "{age}.png" }, subject: "Age Calculator" });
  });
});
