// PM Shram Yogi Maan-Dhan ("/pmymd"): the worker's monthly contribution from the entry age.
import { entryAgeField } from "@/kit/frame/ageField";
import { defineCalculator } from "@/kit/frame/calculatorConfig";
import { frameScreen } from "@/kit/frame/frameScreens";
import { resultCard, schemeCardLook } from "@/kit/frame/resultCard";
import { setInputValue } from "@/kit/inputValue";
import { resultText } from "@/kit/records";
import { adultAgeCheck, ageContributionHeadings, appendNotes } from "@/kit/schemeForm";
import { computeShramYogiMaandhan } from "./compute";
import { meta } from "./meta";

/**
 * Only the age is typed; the other three rows are fixed texts that never reach compute. The limit
 * of 40 in the age check matches the last entry of the contribution chart, so the two have to
 * change together. The pension amounts 3,000 and 1,500 are also written out in several places: the
 * rows here, the notes below and compute.
 */
export const shramYogiMaandhanConfig = defineCalculator({
  calcKey: "pmymd",
  fields: [
    // Every edit of the age, emptying it too, hides a shown result.
    entryAgeField("18 to 40 year", adultAgeCheck(40, "Enter Value Less Than 41"), {
      hidesResultOnEdit: true,
    }),
    {
      kind: "fixed",
      key: "pension",
      title: "You want to receive Monthly Pension",
      first: "Rs. 3,000",
      wide: true,
    },
    {
      kind: "fixed",
      key: "contribution_frequency",
      title: "You will pay your Contributions",
      first: "Every Month",
      wide: true,
    },
    { kind: "fixed", key: "rage", title: "Retirement Age :", first: "60 Years" },
  ],
  ...resultCard(
    {
      headline: ["contribution_frequency", "Monthly Contribution"],
      rows: [
        ["contribution_period", "Contribution Period"],
        ["your_contribution", "Your Contribution(A)"],
        ["government_contribution", "Government Contribution(B)"],
        ["total_contribution", "Total Contribution(A+B)"],
        // The fixed pensions show before any Calculate.
        ["monthly_pension", "Monthly Pension", "3,000"],
        ["family_pension", "Family Pension", "1,500"],
      ],
    },
    schemeCardLook,
  ),
  tableHeadings: ageContributionHeadings,
  // Throws a RangeError for an age that is not a whole number from 18 to 40, so the age check has
  // to refuse 17 and 41 first.
  compute: (v) => computeShramYogiMaandhan(v.numbers.age),
  // Rewrites two fixed rows for the calculated form, "Rs. 3,000" to "₹ 3,000" and "60 Years" to
  // "60 yr". Clear brings the first texts back.
  formatInputs: (_v, inputs) => {
    setInputValue(inputs, "pension", "₹ 3,000");
    setInputValue(inputs, "rage", "60 yr");
    return inputs;
  },
  // Runs on the finished result and takes the amounts from its formatted texts, so the notes and
  // the card show the same figures. At age 30 they are "₹ 105", "₹ 37,800" and a period of "30".
  afterCompute: (dataOut) => {
    const val = (key: string) => resultText(dataOut, key);
    // Despite its key, contribution_frequency holds the monthly amount, not how often it is paid.
    const [cf, period] = [val("contribution_frequency"), val("contribution_period")];
    appendNotes(dataOut, [
      `You have to pay ${cf} every month till you reach 60 years of age.`,
      `The Government will also pay matching amount of ${cf} every month till you reach 60 years of age.`,
      `You will pay a total of ${val("your_contribution")} during the contribution period of ${period} year.`,
      `The Government will also pay a total of ${val("government_contribution")} during the contribution period of ${period} year.`,
      "After retirement, you will receive guaranteed monthly pension of Rs. 3,000 till the end of your life.",
      "After that, your spouse will receive guaranteed family pension of Rs. 1,500 every month till the end of her/his life.",
      "After that, family pension will be stopped. Any remaining amount in your account will be given back to the Government.",
    ]);
  },
});

/**
 * meta.ts loads this export by name, so a rename has to be made there too.
 */
export const ShramYogiMaandhanScreen = frameScreen(meta.route, shramYogiMaandhanConfig);
