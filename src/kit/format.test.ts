/*
 * Pins the exact display texts of the formatters, and the number readers they rest on, mostly as
 * tables of input and expected output. Blanks, signs and symbols count, because the results are
 * compared as whole strings. Text that cannot be read comes back as a marker object, so those
 * cases go through isNotANumber instead of a text comparison. Whole amounts are also checked
 * against Intl.NumberFormat, since the module groups their digits by hand.
 */
import { describe, expect, it } from "vitest";
import {
  blankToZero,
  cleanAmountText,
  formatCompactAmount,
  formatDouble,
  formatGroupedDecimal,
  formatPercent,
  formatRupees,
  formatRupeesStrict,
  formatRupeesTight,
  formatTenure,
  formatWholeRupees,
  isNotANumber,
  nullToEmpty,
  plainLabel,
  stripNumberDecor,
  toFixedText,
  truncateToHundredths,
  zeroToBlank,
} from "./format";
import { readFieldNumber, readNumber, roundHalfAwayFromZero } from "./numbers";

describe("formatRupees and its variants", () => {
  // Empty values, the number 0 among them, give a bare "0", while the text "0" is an amount and
  // keeps its symbol. The sign is dropped before rounding, so -1234.4 becomes 1234.4 and then
  // 1,234.
  it.each([
    ["", "0"],
    [0, "0"],
    [0.0, "0"],
    [null, "0"],
    [false, "0"],
    ["0", "₹ 0"],
    [999.5, "₹ 1,000"],
    [0.5, "₹ 1"],
    [-1234.4, "₹ 1,234"],
    [-500, "₹ 500"],
    [123456789, "₹ 12,34,56,789"],
    [1234567, "₹ 12,34,567"],
    [1234567890, "₹ 1,23,45,67,890"],
    ["1,234.5", "₹ 1,235"],
    ["Rs.1,000", "₹ 1,000"],
    ["₹ 1,000", "₹ 1,000"],
    ["NaN", "NaN"],
  ])("formatRupees(%j) gives %j", (input, expected) => {
    expect(formatRupees(input)).toBe(expected);
  });

  // Whole numbers skip the locale format; they must still print exactly as it does.
  const wholes = [
    1,
    9,
    10,
    99,
    100,
    999,
    1000,
    9999,
    10000,
    99999,
    100000,
    100001,
    1000000,
    1010101,
    10000000,
    20202020,
    123456789,
    1000000000,
    98765432101,
    100000000000000,
    1234567890123456,
    Number.MAX_SAFE_INTEGER,
  ];
  // The reference for the hand-made grouping, with no decimals as in the rupee texts.
  const locale = new Intl.NumberFormat("en-IN", { maximumFractionDigits: 0 });

  // The list sits around the points where a group is added and includes inner zeros that need
  // padding: 20202020 must give 2,02,02,020, not 2,2,2,20.
  it.each(wholes)("groups %d as the en-IN locale does", (n) => {
    expect(formatRupees(n)).toBe(`₹ ${locale.format(n)}`);
    expect(formatRupees(-n)).toBe(`₹ ${locale.format(n)}`);
    expect(formatRupeesTight(String(n))).toBe(`₹${locale.format(n)}`);
    expect(formatWholeRupees(n)).toBe(formatRupees(String(n)));
  });

  // Unlike formatRupees, the number 0 keeps its symbol here. The last two inputs are not safe
  // integers and so take the general path with the locale format.
  it.each([
    [0, "₹ 0"],
    [-0, "₹ 0"],
    [-500, "₹ 500"],
    [1e21, formatRupees("1e21")],
    [Number.POSITIVE_INFINITY, "₹ ∞"],
  ])("formatWholeRupees(%d) gives %j", (n, expected) => {
    expect(formatWholeRupees(n)).toBe(expected);
  });

  // Removing the symbol leaves a leading blank, which the number reader accepts.
  it("formats an already formatted text to itself", () => {
    expect(formatRupees(formatRupees(9876543))).toBe("₹ 98,76,543");
  });

  // Two decimals are always made first and only ".00" is removed afterwards, so 1234 loses its
  // cents and 1234.5 keeps "1,234.50". Only formatGroupedDecimal keeps the minus.
  it.each([
    [formatRupeesTight, 123456, "₹1,23,456"],
    [formatRupeesStrict, "1,000", "₹ 1,000"],
    [formatGroupedDecimal, "58,123.45", "58,123.45"],
    [formatGroupedDecimal, 100000, "1,00,000"],
    [formatGroupedDecimal, 1234, "1,234"],
    [formatGroupedDecimal, 1234.5, "1,234.50"],
    [formatGroupedDecimal, -12.5, "-12.50"],
  ] as const)("%o(%j) gives %j", (fn, input, expected) => {
    expect(fn(input)).toBe(expected);
  });

  it("answers not-a-number for unreadable text instead of throwing", () => {
    for (const text of ["abc", "1.2.3", ".", "12abc"]) expect(isNotANumber(formatRupees(text))).toBe(true);
    // The strict variant leaves "Rs." in the text, so the reader gets "Rs.1000" and rejects it.
    expect(isNotANumber(formatRupeesStrict("Rs.1,000"))).toBe(true);
  });
});

describe("cleanAmountText and stripNumberDecor", () => {
  // Only the symbol is taken out, so the blank after it stays in " 58123". The ".00" goes only
  // when no digit follows: "7.00%" loses it, "1.005" does not.
  it.each([
    [cleanAmountText, "₹ 58,123.00", " 58123"],
    [cleanAmountText, "1.005", "1.005"],
    [cleanAmountText, "", "0"],
    [cleanAmountText, 0, "0"],
    [stripNumberDecor, "₹ 1,234.00", " 1234"],
    [stripNumberDecor, "7.00%", "7"],
    [stripNumberDecor, "Rs.1,005", "1005"],
    [stripNumberDecor, "1.005", "1.005"],
  ] as const)("%o(%j) gives %j", (fn, input, expected) => {
    expect(fn(input)).toBe(expected);
  });
});

describe("formatPercent", () => {
  // Works on the text alone: an existing "%" is removed first, so "8%" does not end up with two.
  it.each([
    ["1,000", "1000 %"],
    ["0", "0 %"],
    ["7.5", "7.5 %"],
    ["8%", "8 %"],
    ["", "0 %"],
  ])("formatPercent(%j) gives %j", (input, expected) => {
    expect(formatPercent(input)).toBe(expected);
  });
});

describe("formatTenure", () => {
  // Part months round up before the split: 14.2 becomes 15, which is 1 year and 3 months. Full
  // years keep the blank after "yr".
  it.each([
    [14, "1 yr 2 mn"],
    [12, "1 yr "],
    [24, "2 yr "],
    [5, "5 mn"],
    [14.2, "1 yr 3 mn"],
    [0.5, "1 mn"],
    [0.2, "1 mn"],
    [0, "0"],
    ["360", "30 yr "],
  ])("formatTenure(%j) gives %j", (input, expected) => {
    expect(formatTenure(input)).toBe(expected);
  });

  // Empty input is not zero here, unlike in formatRupees, where it gives "0".
  it("answers not-a-number for the empty text and null", () => {
    expect(isNotANumber(formatTenure(""))).toBe(true);
    expect(isNotANumber(formatTenure(null))).toBe(true);
  });
});

describe("formatCompactAmount and truncateToHundredths", () => {
  // Both commas and points are removed before reading, so "1250.5" counts as 12505 and gives "12.5
  // K". "1150" gives 1.14 because 1.15 * 100 falls just below 115 in a double and is then cut.
  it.each([
    ["998", ""],
    ["999", "0.99 K"],
    ["99,999", "99.99 K"],
    ["1,000", "1.0 K"],
    ["1,500", "1.5 K"],
    ["1150", "1.14 K"],
    ["12,345", "12.34 K"],
    ["1,00,000", "1.0 Lac"],
    ["1,23,456", "1.23 Lac"],
    ["1,00,00,000", "1.0 Cr"],
    ["9,99,99,99,999", "999.99 Cr"],
    ["12.5", ""],
    ["1250.5", "12.5 K"],
    // Beyond a double's whole numbers the crores are cut from the digits themselves.
    ["9,99,99,99,99,99,99,99,999", "99999999999.99 Cr"],
    ["1,00,00,00,00,00,00,00,000", "10000000000.0 Cr"],
  ])("formatCompactAmount(%j) gives %j", (input, expected) => {
    expect(formatCompactAmount(input)).toBe(expected);
  });

  it("answers not-a-number for the empty text", () => {
    expect(isNotANumber(formatCompactAmount(""))).toBe(true);
  });

  // The cut goes toward zero, so -2.555 gives -2.55; rounding down would give -2.56.
  it.each([
    [1, "1.0"],
    [12.3456, "12.34"],
    [1.15, "1.14"],
    [-2.555, "-2.55"],
  ])("truncateToHundredths(%j) gives %j", (input, expected) => {
    expect(truncateToHundredths(input)).toBe(expected);
  });
});

describe("small text functions", () => {
  // The number 0 passes through blankToZero unchanged and stays a number.
  it("nullToEmpty and blankToZero", () => {
    expect(nullToEmpty(null)).toBe("");
    expect(nullToEmpty("x")).toBe("x");
    expect(blankToZero(null)).toBe("0");
    expect(blankToZero("")).toBe("0");
    expect(blankToZero(false)).toBe("0");
    expect(blankToZero(0)).toBe(0);
  });

  // The whole text is compared, not its numeric value, so "00" is kept.
  it.each([
    [0, ""],
    [null, ""],
    ["0.0", ""],
    ["null", ""],
    ["", ""],
    ["00", "00"],
    [5, "5"],
  ])("zeroToBlank(%j) gives %j", (input, expected) => {
    expect(zeroToBlank(input)).toBe(expected);
  });

  // Trimming happens before "Optional" is removed, which is why " Amount" keeps its leading blank.
  it.each([
    ["Monthly Deposit (₹)", "Monthly Deposit"],
    ["Annual Increment (Optional)", "Annual Increment"],
    ["Interest Rate (%)", "Interest Rate"],
    ["Optional Amount", " Amount"],
    ["Loan Tenure", "Loan Tenure"],
  ])("plainLabel(%j) gives %j", (input, expected) => {
    expect(plainLabel(input)).toBe(expected);
  });
});

describe("number helpers", () => {
  // "NaN" reads as null here, so the amount formatters have to catch that text before they call
  // the reader.
  it.each([
    ["12", 12],
    [" 7.5 ", 7.5],
    [".5", 0.5],
    ["", null],
    [".", null],
    ["1.2.3", null],
    ["12abc", null],
    ["NaN", null],
    ["Infinity", null],
  ])("readNumber(%j) gives %j", (input, expected) => {
    expect(readNumber(input)).toBe(expected);
  });

  // Narrower than readNumber's role for amounts: signs and exponents are refused, leaving plain
  // digits with a point.
  it.each([
    ["7.5", 7.5],
    ["12", 12],
    [".5", 0.5],
    ["-5", null],
    ["+5", null],
    ["1e3", null],
    ["", null],
  ])("readFieldNumber(%j) gives %j", (input, expected) => {
    expect(readFieldNumber(input)).toBe(expected);
  });

  // String(-0) is "0", so negative zero needs its own branch to print its sign.
  it.each([
    [1, "1.0"],
    [12.34, "12.34"],
    [-0, "-0.0"],
    [100, "100.0"],
  ])("formatDouble(%j) gives %j", (input, expected) => {
    expect(formatDouble(input)).toBe(expected);
  });

  it("rounds halves away from zero", () => {
    expect(roundHalfAwayFromZero(-2.5)).toBe(-3);
    expect(roundHalfAwayFromZero(2.5)).toBe(3);
    // toBe tells 0 from -0, so this also requires a result without a sign.
    expect(roundHalfAwayFromZero(-0.4)).toBe(0);
    // 61.25 is exact in binary and therefore a true tie, which goes up to 61.3.
    expect(toFixedText(61.25, 1)).toBe("61.3");
    // toFixed alone would give "-0.0"; the sign is stripped when only zeros remain.
    expect(toFixedText(-0.01, 1)).toBe("0.0");
  });
});
