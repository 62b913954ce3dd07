/*
 * Checks how the GST screen's state answers typing and its two action buttons. Each test mounts a
 * state of its own, so no text, message or highlight carries over from one to the next. The card's
 * figures, the field messages and the chosen action are read back from that same state.
 */
import { describe, expect, it } from "vitest";
import { fill, mountedState, readCard } from "@/kit/testing";
import { gstConfig } from "./GstScreen";

const gstState = () => mountedState(gstConfig).state;

describe("GST screen", () => {
  it("shows both messages at once and no card when both fields are empty", () => {
    const state = gstState();
    state.onAction("add");
    expect(state.fieldErrors).toEqual(["Enter Amount", "Enter Rate"]);
    expect([state.calculated, state.chosenAction]).toEqual([false, null]);
  });

  it("adds, then subtracts without an edit, moving the highlight", () => {
    const state = gstState();
    fill(state, { amount: "1,180", rate: "18" });
    state.onAction("add");
    expect(readCard(state).values).toEqual({ net_amt: "₹ 1,180", gst_amt: "₹ 212", total_amt: "₹ 1,392" });
    expect(state.chosenAction).toBe("add");
    // The same 1,180 is now read as including the tax: 1,180 / 1.18 is 1,000, while the add put
    // 212.4 on top of it.
    state.onAction("subtract");
    expect(readCard(state).values).toEqual({ net_amt: "₹ 1,000", gst_amt: "₹ 180", total_amt: "₹ 1,180" });
    expect(state.chosenAction).toBe("subtract");
    expect(state.dataOut.get("net_amt")).toEqual({ val: "₹ 1,000", title: "Net Amount" });
  });

  it("emptying the amount clears its message and keeps its hint; emptying the rate keeps its message", () => {
    const state = gstState();
    fill(state, { amount: "99,99,99,99,999", rate: "101" });
    expect(state.fieldErrors).toEqual(["Enter Value Less Than 999cr", "Enter Value Less than 100"]);
    state.onAction("add");
    expect(state.calculated).toBe(false);
    fill(state, { amount: "", rate: "" });
    expect(state.fieldErrors).toEqual([null, "Enter Value Less than 100"]);
    // The words outlive the emptied text: 99,99,99,99,999 is 9999.9999 crore, shown cut to two
    // decimals.
    expect(state.amountWords).toBe("9999.99 Cr");
  });

  it("any edit hides the card and the highlight", () => {
    const state = gstState();
    // A rate of 0 is a value, not an empty field, so a card appears.
    fill(state, { amount: "500", rate: "0" });
    state.onAction("subtract");
    expect(readCard(state).values).toMatchObject({ net_amt: "₹ 500", gst_amt: "₹ 0" });
    state.onTextChanged("rate", "");
    expect([state.calculated, state.chosenAction]).toEqual([false, null]);
  });
});
