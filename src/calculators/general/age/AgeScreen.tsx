// Age ("/age"): the time between a date of birth and a chosen date, both picked from a calendar;
// shared as a picture only.

import { parseFieldDate } from "@/kit/dateText";
import { defineCalculator } from "@/kit/frame/calculatorConfig";
import { frameScreen } from "@/kit/frame/frameScreens";
import { computeAge, emptyAgeResult } from "./compute";
import { meta } from "./meta";

export const BIRTH_AFTER_MESSAGE = "Select Date Of Birth Before Age As On Date";

const pickable = { firstDate: new Date(1900, 0, 1), lastDate: new Date(2101, 0, 1) };

export const ageConfig = defineCalculator({
  calcKey: "age",
  fields: [
    {
      kind: "date",
      key: "your_age",
      title: "Enter Your Date Of Birth",
      first: "0",
      emptyMessage: "Select Your Date Of Birth",
      ...pickable,
    },
    {
      kind: "date",
      key: "calc_date",
      title: "Age as on",
      first: "0",
      emptyMessage: "Select Date To Calculate Your Age On",
      ...pickable,
    },
  ],
  initialDataOut: emptyAgeResult,
  // A birth after the day the age is taken on is no age; either pick checks the pair again.
  checkDates: (dates) => {
    const birth = parseFieldDate(dates.your_age);
    const asOf = parseFieldDate(dates.calc_date);
    return birth && asOf && birth.getTime() > asOf.getTime() ? { your_age: BIRTH_AFTER_MESSAGE } : null;
  },
  compute: (v) => computeAge(v.dates.your_age, v.dates.calc_date)?.[0] ?? null,
  result: { headlineKey: "age", rows: ["age_month", "age_days"] },
  share: "image",
});

export const AgeScreen = frameScreen(meta.route, ageConfig);
