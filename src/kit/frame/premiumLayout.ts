// What the yearly-premium cover screens share on the frame: the first result and the panel,
// both read from the computation's own [key, title] entries, and the whole declaration of such
// a screen (entry age, the cover's fixed rows, the schedule headings and the closing notes).

import { type ComputeResult, type ResultMap, resultText, resultWithNotes } from "@/kit/records";
import { periodHeadings } from "@/kit/scheduleHeadings";
import { adultAgeCheck, appendNotes } from "@/kit/schemeForm";
import type { PremiumEntries } from "@/kit/yearlyPremium";
import type { CalcKey } from "@/services/toolCatalogue";
import { entryAgeField } from "./ageField";
import { defineCalculator, type ResultLayout, type WholeFieldSpec } from "./calculatorConfig";
import { schemeCardLook } from "./resultCard";

/** The result before the first Calculate (blank texts, no notes) and the panel of a premium. */
export function premiumLayout([yearly, period, total]: PremiumEntries): {
  initialDataOut: () => ResultMap;
  result: ResultLayout;
} {
  return {
    initialDataOut: () =>
      resultWithNotes([
        [...yearly, ""],
        [...period, ""],
        [...total, ""],
      ]),
    result: { headlineKey: yearly[0], rows: [period[0], total[0]], ...schemeCardLook },
  };
}

/** The shown texts of a computed premium result, read by its entries. */
export interface PremiumTexts {
  yearly: string;
  period: string;
  total: string;
}

/** What one yearly-premium cover screen states for itself. */
export interface PremiumCalculatorSetup {
  calcKey: CalcKey;
  entries: PremiumEntries;
  compute: (age: number) => ComputeResult;
  /** The entry age: its range as the hint, the highest age allowed and its field options. */
  age: { hint: string; highest: number } & Pick<WholeFieldSpec, "dropsCommas">;
  /** The Rs. 2 Lakh cover: its kind, the age it is renewed until, the schedules' age heading. */
  cover: { kind: "life" | "accident"; until: number; ageHeading: string };
  /** The sentences after the premium's and the renewal's: the total paid, what the cover pays. */
  closingNotes: (texts: PremiumTexts) => string[];
}

/**
 * Declares a screen of a cover renewed by a yearly premium: "Your Age" checked from 18 to the
 * highest age ("Enter Value Less Than <highest>" above it), the Rs. 2 Lakh cover and its end as
 * fixed rows, the premium's first result and panel, the schedule by age and the notes (the
 * premium a year, the renewal until the cover's age, then the screen's own).
 */
export function definePremiumCalculator({
  calcKey,
  entries,
  compute,
  age,
  cover,
  closingNotes,
}: PremiumCalculatorSetup) {
  const { hint, highest, ...ageOptions } = age;
  const [yearly, period, total] = entries;
  return defineCalculator({
    calcKey,
    fields: [
      entryAgeField(hint, adultAgeCheck(highest, `Enter Value Less Than ${highest}`), ageOptions),
      { kind: "fixed", key: "insurance", title: "Life Insurance Cover :", first: "Rs. 2 Lakh" },
      {
        kind: "fixed",
        key: "cover_till",
        title: "Cover available till :",
        first: `${cover.until} Years of Age`,
      },
    ],
    ...premiumLayout(entries),
    tableHeadings: periodHeadings(cover.ageHeading, "Premium Paid", "Total Premium Paid"),
    compute: (v) => compute(v.numbers.age),
    afterCompute: (dataOut) => {
      const val = ([key]: readonly [string, string]) => resultText(dataOut, key);
      const texts = { yearly: val(yearly), period: val(period), total: val(total) };
      appendNotes(dataOut, [
        `You need to pay the premium amount ${texts.yearly}/-every year to get ${cover.kind} insurance cover of Rs. 2 Lakh/-.`,
        `You can renew the policy every year till you reach ${cover.until} years of age.`,
        ...closingNotes(texts),
      ]);
    },
  });
}
