// Atal pension scheme: the instalment for a chosen pension from a fixed chart, paid until 60.
import { formatDouble, formatWholeRupees } from "@/kit/format";
import { buildPaymentSchedule } from "@/kit/paymentSchedule";
import type { ComputeResult, ResultMap } from "@/kit/records";

/**
 * The instalment in rupees by entry age (18 to 39). Position 0 is 0; the instalment for a
 * pension of p thousand rupees (1 to 5) paid monthly, quarterly or half-yearly (slot 1, 2, 3)
 * stands at position 3 × (p − 1) + slot.
 */
export const atalContributionTable: ReadonlyMap<number, readonly number[]> = new Map([
  [18, [0, 42, 125, 248, 84, 250, 496, 126, 376, 744, 168, 501, 991, 210, 626, 1239]],
  [19, [0, 46, 137, 271, 92, 274, 543, 138, 411, 814, 183, 545, 1080, 228, 679, 1346]],
  [20, [0, 50, 149, 295, 100, 298, 590, 150, 447, 885, 198, 590, 1169, 248, 739, 1464]],
  [21, [0, 54, 161, 319, 108, 322, 637, 162, 483, 956, 215, 641, 1269, 269, 802, 1588]],
  [22, [0, 59, 176, 348, 117, 349, 690, 177, 527, 1046, 234, 697, 1381, 292, 870, 1723]],
  [23, [0, 64, 191, 378, 127, 378, 749, 192, 572, 1133, 254, 757, 1499, 318, 948, 1877]],
  [24, [0, 70, 209, 413, 139, 414, 820, 208, 620, 1228, 277, 826, 1635, 346, 1031, 2042]],
  [25, [0, 76, 226, 449, 151, 450, 891, 226, 674, 1334, 301, 897, 1776, 376, 1121, 2219]],
  [26, [0, 82, 244, 484, 164, 489, 968, 246, 733, 1452, 327, 975, 1930, 409, 1219, 2414]],
  [27, [0, 90, 268, 531, 178, 530, 1050, 268, 799, 1582, 356, 1061, 2101, 446, 1329, 2632]],
  [28, [0, 97, 289, 572, 194, 578, 1145, 292, 870, 1723, 388, 1156, 2290, 485, 1445, 2862]],
  [29, [0, 106, 316, 626, 212, 632, 1251, 318, 948, 1877, 423, 1261, 2496, 529, 1577, 3122]],
  [30, [0, 116, 346, 685, 231, 688, 1363, 347, 1034, 2048, 462, 1377, 2727, 577, 1720, 3405]],
  [31, [0, 126, 376, 744, 252, 751, 1487, 379, 1129, 2237, 504, 1502, 2974, 630, 1878, 3718]],
  [32, [0, 138, 411, 814, 276, 823, 1629, 414, 1234, 2443, 551, 1642, 3252, 689, 2053, 4066]],
  [33, [0, 151, 450, 891, 302, 900, 1782, 453, 1350, 2673, 602, 1794, 3553, 752, 2241, 4438]],
  [34, [0, 165, 492, 974, 330, 983, 1948, 495, 1475, 2921, 659, 1964, 3889, 824, 2456, 4863]],
  [35, [0, 181, 539, 1068, 362, 1079, 2136, 543, 1618, 3205, 722, 2152, 4261, 902, 2688, 5323]],
  [36, [0, 198, 590, 1169, 396, 1180, 2337, 594, 1770, 3506, 792, 2360, 4674, 990, 2950, 5843]],
  [37, [0, 218, 650, 1287, 436, 1299, 2573, 654, 1949, 3860, 870, 2593, 5134, 1087, 3239, 6415]],
  [38, [0, 240, 715, 1416, 480, 1430, 2833, 720, 2146, 4249, 957, 2852, 5648, 1196, 3564, 7058]],
  // ₹ 264 a month for ₹ 1,000 at 39, as the published chart and this row's own 528 (2 × 264).
  [39, [0, 264, 787, 1558, 528, 1574, 3116, 792, 2360, 4674, 1054, 3141, 6220, 1318, 3928, 7778]],
]);

/** The nominees' lump sum in rupees by the pension in thousands (position 0 is never read). */
export const atalNomineeAmounts: readonly number[] = [0, 170000, 340000, 510000, 680000, 850000];

/** The age at which the pension starts. */
const atalRetirementAge = 60;

/**
 * What a subscriber pays from the entry age until 60 for a monthly pension of ₹ 1,000 to
 * ₹ 5,000, paying every 1, 3 or 6 months: the instalment (titled by the screen), the years, the
 * total and the nominees' amount, and the schedule: the age at the end of each year with one
 * decimal ("31.0"), the instalment in its payment months (months 1, 1 + frequency, ...) and "00"
 * in the others, and the total paid so far.
 *
 * @param pension the monthly pension in rupees: 1000, 2000, ... 5000
 * @param age the entry age, 18 to 39 (a RangeError for an age outside the chart)
 * @param frequency the months between instalments: 1, 3 or 6
 * @returns [result, month groups, year rows]
 *
 * @example
 * const [result] = computeAtalPension(1000, 18, 1);
 * result.get("contribution_frequency"); // { val: "₹ 42", title: "" }
 * result.get("total_contribution"); // { val: "₹ 21,168", title: "Total Contribution" }
 */
export function computeAtalPension(pension: number, age: number, frequency: number): ComputeResult {
  const row = atalContributionTable.get(age);
  const p = Math.trunc(pension / 1000);
  if (row === undefined || p < 1 || p > 5) throw new RangeError(`no instalment for ${pension} at ${age}`);
  const slot = frequency === 3 ? 2 : frequency === 6 ? 3 : 1;
  const instalment = row[3 * (p - 1) + slot];
  const years = atalRetirementAge - age;
  const months = 12 * years;
  const total = formatWholeRupees((instalment * months) / frequency);
  const [groups, rows] = buildPaymentSchedule({
    months,
    ageOfYear: (y) => formatDouble(age + y),
    paymentInMonth: (k) => ((k - 1) % frequency === 0 ? instalment : null),
    yearlyCell: formatWholeRupees((instalment * 12) / frequency),
    totalCell: total,
  });
  const result: ResultMap = new Map([
    ["contribution_frequency", { val: formatWholeRupees(instalment), title: "" }],
    ["contribution_period", { val: String(years), title: "Contribution Period" }],
    ["total_contribution", { val: total, title: "Total Contribution" }],
    ["amount_to_nominee", { val: formatWholeRupees(atalNomineeAmounts[p]), title: "Amount to Nominees" }],
    ["note", []],
  ]);
  return [result, groups, rows];
}
