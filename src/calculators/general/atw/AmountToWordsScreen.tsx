// Amount in words ("/atw"): the typed amount spelt in Indian-English words at every keystroke.

import { defineCalculator } from "@/kit/frame/calculatorConfig";
import { frameScreen } from "@/kit/frame/frameScreens";
import { resultEntry, resultMapOf } from "@/kit/records";
import { buildWordsLines } from "@/kit/resultPieces";
import { css } from "@/theme/colors";
import { barShadow, gap15 } from "@/theme/styles";
import { amountInWords, MAX_WORD_DIGITS } from "./compute";
import "./amountToWords.css";
import { meta } from "./meta";

/**
 * The words travel under one result key, "words": initialDataOut and compute write it and
 * renderResult reads it back, so the three must agree on the name.
 */
export const amountToWordsConfig = defineCalculator({
  calcKey: "atw",
  title: "Amount To Word",
  fields: [
    {
      kind: "amount",
      key: "amount",
      title: "Amount (₹)",
      first: "0",
      maxDigits: MAX_WORD_DIGITS,
      emptyingClearsHint: true,
    },
  ],
  // Before the first change the panel says "Zero"; a typed 0 spells nothing.
  initialDataOut: () => resultMapOf([["words", "In English", "Zero"]]),
  // The field's grouped text goes in as typed, because amountInWords takes out the commas and
  // leading zeros itself. Its size hint is dropped here and the words alone are stored.
  compute: (v) => resultMapOf([["words", "In English", amountInWords(v.texts.amount).wordsText]]),
  live: { emptyIsZero: true, opensComputed: false },
  // If the result has no "words" entry, buildWordsLines gets an empty string instead of undefined.
  renderResult: (state) => (
    <div
      className="atw-panel"
      style={{ background: css.lightGrey, boxShadow: barShadow, marginTop: gap15() }}
    >
      {buildWordsLines(resultEntry(state.dataOut, "words")?.val ?? "")}
    </div>
  ),
});

export const AmountToWordsScreen = frameScreen(meta.route, amountToWordsConfig);
