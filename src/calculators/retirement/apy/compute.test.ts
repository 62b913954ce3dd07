/*
 * Holds a second copy of the contribution chart as text and checks computeAtalPension and its
 * lookup tables against it. The chart is compared twice, once directly and once through the
 * computation, so a wrong cell and a wrong index show up separately. The other cases check the
 * totals, the age column, the months in which an instalment falls and the refused ages.
 */
import { describe, expect, it } from "vitest";
import { isTotalRow, type MonthRow } from "@/kit/records";
import { monthRows, resultTexts, yearRows } from "@/kit/testing";
import { atalContributionTable, atalNomineeAmounts, computeAtalPension } from "./compute";

// The published chart, row by row: ages 18 to 39; per pension of ₹ 1,000 to ₹ 5,000 the
// monthly, quarterly and half-yearly instalment.
const chart = `
18 42 125 248 84 250 496 126 376 744 168 501 991 210 626 1239
19 46 137 271 92 274 543 138 411 814 183 545 1080 228 679 1346
20 50 149 295 100 298 590 150 447 885 198 590 1169 248 739 1464
21 54 161 319 108 322 637 162 483 956 215 641 1269 269 802 1588
22 59 176 348 117 349 690 177 527 1046 234 697 1381 292 870 1723
23 64 191 378 127 378 749 192 572 1133 254 757 1499 318 948 1877
24 70 209 413 139 414 820 208 620 1228 277 826 1635 346 1031 2042
25 76 226 449 151 450 891 226 674 1334 301 897 1776 376 1121 2219
26 82 244 484 164 489 968 246 733 1452 327 975 1930 409 1219 2414
27 90 268 531 178 530 1050 268 799 1582 356 1061 2101 446 1329 2632
28 97 289 572 194 578 1145 292 870 1723 388 1156 2290 485 1445 2862
29 106 316 626 212 632 1251 318 948 1877 423 1261 2496 529 1577 3122
30 116 346 685 231 688 1363 347 1034 2048 462 1377 2727 577 1720 3405
31 126 376 744 252 751 1487 379 1129 2237 504 1502 2974 630 1878 3718
32 138 411 814 276 823 1629 414 1234 2443 551 1642 3252 689 2053 4066
33 151 450 891 302 900 1782 453 1350 2673 602 1794 3553 752 2241 4438
34 165 492 974 330 983 1948 495 1475 2921 659 1964 3889 824 2456 4863
35 181 539 1068 362 1079 2136 543 1618 3205 722 2152 4261 902 2688 5323
36 198 590 1169 396 1180 2337 594 1770 3506 792 2360 4674 990 2950 5843
37 218 650 1287 436 1299 2573 654 1949 3860 870 2593 5134 1087 3239 6415
38 240 715 1416 480 1430 2833 720 2146 4249 957 2852 5648 1196 3564 7058
39 264 787 1558 528 1574 3116 792 2360 4674 1054 3141 6220 1318 3928 7778`
  .trim()
  .split("\n")
  .map((line) => line.split(" ").map(Number));

describe("atalContributionTable", () => {
  it("holds the chart cell by cell, ages 18 to 39 only", () => {
    expect([...atalContributionTable.keys()]).toEqual(chart.map(([age]) => age));
    // Every table row starts with a filler 0, so the fifteen instalments sit at indexes 1 to 15.
    for (const [age, ...cells] of chart) expect(atalContributionTable.get(age)).toEqual([0, ...cells]);
    // The same filler lets the pension in thousands serve as the index: 5,000 reads entry 5, which
    // is 850000.
    expect(atalNomineeAmounts).toEqual([0, 170000, 340000, 510000, 680000, 850000]);
  });

  it("reads every cell through the computation", () => {
    for (const [age, ...cells] of chart) {
      for (const [i, cell] of cells.entries()) {
        // Turns a column back into its arguments: index 7 gives pension 1000 × (2 + 1) = 3,000 and
        // 7 % 3 = 1, the quarterly frequency. At age 18 that cell is 376.
        const pension = 1000 * (Math.floor(i / 3) + 1);
        const frequency = [1, 3, 6][i % 3];
        expect(computeAtalPension(pension, age, frequency)[0].get("contribution_frequency")).toEqual({
          val: `₹ ${cell.toLocaleString("en-IN")}`,
          title: "",
        });
      }
    }
  });
});

describe("computeAtalPension", () => {
  // The second text is the years left until 60, and the total follows from it: 42 a month from age
  // 18 is 42 × 12 × 42 = 21,168.
  it.each([
    [1000, 18, 1, ["₹ 42", "42", "₹ 21,168", "₹ 1,70,000"]],
    [1000, 39, 1, ["₹ 264", "21", "₹ 66,528", "₹ 1,70,000"]],
    [2000, 39, 1, ["₹ 528", "21", "₹ 1,33,056", "₹ 3,40,000"]],
    [5000, 30, 3, ["₹ 1,720", "30", "₹ 2,06,400", "₹ 8,50,000"]],
    [3000, 25, 6, ["₹ 1,334", "35", "₹ 93,380", "₹ 5,10,000"]],
  ])("₹ %i from %i every %i months: %j", (pension, age, frequency, expected) => {
    const r = computeAtalPension(pension, age, frequency);
    // Spreading the keys into an array makes their order part of the check.
    expect([...r[0].keys()]).toEqual([
      "contribution_frequency",
      "contribution_period",
      "total_contribution",
      "amount_to_nominee",
      "note",
    ]);
    expect(resultTexts(r)).toEqual(expected);
    // The principal column holds ages in this table, so it has no sum and its total stays empty.
    expect(r[2].at(-1)).toEqual({
      year: "Total",
      total_principal: "",
      total_interest: expected[2],
      yeb: expected[2],
    });
  });

  // A year row carries the age reached at its end, so entry at 18 starts with 19.0, and 42 rows
  // lead up to 60.0.
  it("pays ₹ 504 a year from 18, the age column 19.0 to 60.0", () => {
    const r = computeAtalPension(1000, 18, 1);
    const years = yearRows(r);
    expect(years).toHaveLength(42);
    expect(years.every((y) => y.interest === "₹ 504")).toBe(true);
    expect([years[0].principal, years[41].principal]).toEqual(["19.0", "60.0"]);
    // The group's Total row has no age to compare, so only its month rows must show 19.0.
    expect(r[1][0].every((row) => row.meb !== "" && (isTotalRow(row) || row.principal === "19.0"))).toBe(
      true,
    );
  });

  // Instalments fall in the first month of each period: 1,720 in months 1, 4, 7 and 10 makes 6,880
  // a year.
  it.each([
    [5000, 30, 3, [1, 4, 7, 10], "₹ 1,720", "₹ 6,880"],
    [3000, 25, 6, [1, 7], "₹ 1,334", "₹ 2,668"],
  ])("₹ %i from %i every %i months pays in months %j", (pension, age, frequency, paid, cell, yearly) => {
    const r = computeAtalPension(pension, age, frequency);
    for (const group of r[1]) {
      // The type predicate narrows the rows to MonthRow, which the month and interest reads below
      // rely on.
      const rows = group.filter((row): row is MonthRow => !isTotalRow(row));
      expect(rows.map((row) => row.interest)).toEqual(
        rows.map((row) => (paid.includes(Number(row.month)) ? cell : "00")),
      );
      // Index 12 is the Total row that follows the twelve months.
      expect(group[12]).toMatchObject({ month: "Total", total_interest: yearly });
    }
    expect(yearRows(r).every((y) => y.interest === yearly)).toBe(true);
    // The balance grows only when an instalment falls: the quarterly one doubles in month 4, while
    // the half-yearly one waits until month 7 and stays at 1,334 here.
    expect(
      monthRows(r)
        .slice(0, 4)
        .map((row) => row.meb),
    ).toEqual(frequency === 3 ? ["₹ 1,720", "₹ 1,720", "₹ 1,720", "₹ 3,440"] : Array(4).fill("₹ 1,334"));
  });

  // These are the ages just outside the chart on either side; the function throws for them instead
  // of returning an empty result.
  it.each([17, 40])("refuses an entry age of %i, which the chart lacks", (age) => {
    expect(() => computeAtalPension(1000, age, 1)).toThrow(RangeError);
  });
});
