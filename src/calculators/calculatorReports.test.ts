// Reports of what the real calculator screens hand over: their own computations, their own
// input formatting, their own file names and titles.

import { flat, hasLine, printedAbove, publicAssets, readPdf, squeeze } from "@e2e/fixtures/reportFiles";
import { beforeAll, beforeEach, describe, expect, test } from "vitest";
import { fixedDepositConfig } from "@/calculators/deposits/fd/FixedDepositScreen";
import { emiConfig } from "@/calculators/loans/emi/emiState";
import { ppfExtensionConfig } from "@/calculators/smallSavings/ppf/PpfExtensionTab";
import type { CalculatorState } from "@/kit/frame/CalculatorState";
import type { CalculatorConfig } from "@/kit/frame/calculatorConfig";
import { buildPdfReport, setReportAssetReader } from "@/kit/pdf/sharePdfReport";
import type { InputsMap, ResultMap, ScheduleTables } from "@/kit/records";
import { resultEntry, rowTexts } from "@/kit/records";
import { instantWaits, mountedState } from "@/kit/testing";
import { configMap } from "@/services/store";

/**
 * The five arguments of one recorded share, given names. handedOver takes them by position, so the
 * order here, in its cast and in its destructuring has to follow the order in which the screen
 * passes them.
 */
interface HandedOver {
  fullTitle: string;
  fileName: string;
  inputs: InputsMap;
  dataOut: ResultMap;
  tables: ScheduleTables;
}

/** Runs a screen's PDF share with the given inputs and answers what it hands the report. */
async function handedOver(
  config: CalculatorConfig,
  fill: (state: CalculatorState) => void,
): Promise<{ state: CalculatorState; report: HandedOver }> {
  // The state records the share instead of sending it: each call to the PDF share adds one entry
  // of arguments to rec.reports, which is read below.
  const { state, rec } = mountedState(config, instantWaits);
  fill(state);
  state.onCalculate();
  // A form that refuses its inputs stops the test here, so a mistyped key or value does not show
  // up later as a puzzling difference in the PDF.
  expect(state.calculated).toBe(true);
  await state.shareAsPdf();
  // Exactly one report must be recorded once the share has been awaited; a second would mean one
  // tap shares twice, and entry 0 would no longer tell the whole story.
  expect(rec.reports).toHaveLength(1);
  const [fullTitle, fileName, inputs, dataOut, tables] = rec.reports[0] as [
    string,
    string,
    InputsMap,
    ResultMap,
    ScheduleTables,
  ];
  return { state, report: { fullTitle, fileName, inputs, dataOut, tables } };
}

/**
 * Builds a real PDF from the captured arguments and reads it back, so the checks are made on
 * printed text. The file name plays no part in the build and is checked separately by the tests.
 */
async function readBack(r: HandedOver) {
  return readPdf(await buildPdfReport(r.fullTitle, r.inputs, r.dataOut, r.tables));
}

/**
 * A key that is missing gives "", which leaves only the label in the line looked for.
 */
const val = (dataOut: ResultMap, key: string) => resultEntry(dataOut, key)?.val ?? "";

/** Every row of every table, in order, each after the previous one (spacing aside). */
function expectRowsInOrder(text: string, rows: string[][]) {
  // The search for each row starts where the previous match ended, so two rows with the same text
  // need two printed copies. A row found at 40 with 12 characters moves the start to 52. A missing
  // row gives -1, which is below any start and fails with the row's text as the message. Text
  // between rows, such as a page header, is skipped.
  const all = flat(text);
  let at = 0;
  for (const row of rows) {
    const line = flat(row.join(""));
    const found = all.indexOf(line, at);
    expect(found, line).toBeGreaterThanOrEqual(at);
    at = found + line.length;
  }
}

// Has to run before the first report is built, since the builder fetches its assets through this
// reader.
beforeAll(() => setReportAssetReader(publicAssets));

// The store is shared by the whole process, so it is emptied before each test. The rate of 6 is
// the one that the ticked report prints as "Adjust Inflation 6 %".
beforeEach(() => {
  configMap.clear();
  configMap.set("app_data", { inflation: "6" });
});

describe("the fixed deposit's report", () => {
  test.each([
    ["ticked", true],
    ["unticked", false],
  ])(
    "inflation %s: the summary, inputs, results and every schedule row",
    async (_, ticked) => {
      // The term is typed without touching its unit, which leaves it in years: 3 prints as "3 yr"
      // and gives three groups of months.
      const { state, report } = await handedOver(fixedDepositConfig, (s) => {
        s.onTextChanged("principal", "2,50,000");
        s.onTextChanged("rate", "7.25");
        s.onTextChanged("time", "3");
        if (ticked) s.onInflationToggle();
      });
      expect([report.fullTitle, report.fileName]).toEqual(["Fixed Deposit Cumulative (FD)", "FD"]);
      const { dataOut, tables } = report;
      const { pages, info, geometry } = await readBack(report);
      expect(info).toMatch(/^Title:\s+Fixed Deposit Cumulative \(FD\)$/m);
      for (const page of pages) expect(squeeze(page)).toMatch(/^ ?Tarsipel Powered by Kestovy/);

      const first = pages[0];
      expect(hasLine(first, `Maturity Amount ${val(dataOut, "maturity_amount")}`)).toBe(true);
      // Two checks, because the first alone would also pass for an unticked box if the label were
      // printed with another amount. The second makes sure the label itself is absent.
      expect(hasLine(first, `Inflated Maturity ${val(dataOut, "maturity_inflated")}`)).toBe(ticked);
      expect(first.includes("Inflated Maturity")).toBe(ticked);
      for (const line of ["Deposit Amount ₹ 2,50,000", "Interest Rate 7.25 %", "Terms 3 yr"])
        expect(hasLine(first, line), line).toBe(true);
      expect(hasLine(first, "Adjust Inflation 6 %")).toBe(ticked);
      // The field titles carry their unit in brackets, as in "Deposit Amount (₹)". The report puts
      // the unit beside the value instead, so no bracketed unit may be left on the page.
      expect(first).not.toMatch(/\(₹\)|\(%\)/);
      expect(hasLine(first, `Total Deposit ${val(dataOut, "principal")}`)).toBe(true);
      expect(hasLine(first, `Total Interest ${val(dataOut, "interest")}`)).toBe(true);
      // Deposit and interest shares on the pie, rounded to whole percents.
      const share = (key: string) => Math.round(Number(val(dataOut, key)));
      expect(printedAbove(geometry[0], "Deposit", `${share("principal_percent")}%`)).toBe(true);
      expect(printedAbove(geometry[0], "Interest", `${share("interest_percent")}%`)).toBe(true);

      const all = squeeze(pages.join(" "));
      // Splitting on a title that occurs once gives two parts, so a length of 2 means the title is
      // printed exactly once.
      expect(all.split("Yearly Report")).toHaveLength(2);
      expect(all.split("Monthly Report")).toHaveLength(2);
      // The month heading is expected again before each year's group, while the year heading comes
      // once. The pages were joined first, so a table that runs over a page break is read as one.
      expectRowsInOrder(all, [
        tables.yheading,
        ...(tables.ydata ?? []).map(rowTexts),
        ...(tables.mdata ?? []).flatMap((group) => [tables.mheading, ...group.map(rowTexts)]),
      ]);
      expect(tables.mdata).toHaveLength(3);

      // The screen still labels its fields with their units.
      expect(state.labelOf("principal")).toBe("Deposit Amount (₹)");
      expect(state.inputs.get("principal")?.title).toBe("Deposit Amount (₹)");
    },
    30_000,
  );
});

test("the loan EMI tool's report: 20 years of monthly payments over as many pages as they need", async () => {
  const { report } = await handedOver(emiConfig, (s) => {
    s.onTextChanged("principal", "25,00,000");
    s.onTextChanged("rate", "9");
    s.onTextChanged("time", "20");
  });
  expect([report.fullTitle, report.fileName]).toEqual(["Loan EMI", "EMI"]);
  const { dataOut, tables } = report;
  const { pages } = await readBack(report);
  // Enough pages to show that the header checked in the next line is repeated on each page and not
  // only on the first.
  expect(pages.length).toBeGreaterThan(10);
  for (const page of pages) expect(squeeze(page)).toMatch(/^ ?Tarsipel Powered by Kestovy/);
  const first = pages[0];
  expect(hasLine(first, `EMI ${val(dataOut, "emi")}`)).toBe(true);
  for (const line of ["Loan Amount ₹ 25,00,000", "Interest Rate 9 %", "Loan Terms 20 yr"])
    expect(hasLine(first, line), line).toBe(true);
  // Title and value both come from the result map. An entry that is missing would look for
  // "undefined undefined" and fail under its key.
  for (const key of ["principal", "interest", "total_payment", "time"]) {
    const entry = resultEntry(dataOut, key);
    expect(hasLine(first, `${entry?.title} ${entry?.val}`), key).toBe(true);
  }
  const all = squeeze(pages.join(" "));
  expectRowsInOrder(all, [
    ...(tables.ydata ?? []).map(rowTexts),
    ...(tables.mdata ?? []).flatMap((group) => group.map(rowTexts)),
  ]);
  // 20 years × 12 payments are 240 rows, once the "Total" row that closes a group is left out.
  expect(tables.mdata?.flat().filter((row) => row.month !== "Total")).toHaveLength(240);
}, 30_000);

test("the PPF extension's report: no page ends with a section bar whose table starts on the next", async () => {
  // Six inputs put the "Monthly  Report" bar a few points above the foot of the first page.
  const { report } = await handedOver(ppfExtensionConfig, (s) => {
    s.onTextChanged("intial_principal", "1,00,000");
    s.onTextChanged("principal", "5,000");
    s.onTextChanged("rate", "7.1");
    s.onInflationToggle();
  });
  const { pages } = await readBack(report);
  // Makes sure that the bar is printed at all, and once; without it the page check below would
  // pass on a report with no monthly section.
  expect(squeeze(pages.join(" ")).split("Monthly Report")).toHaveLength(2);
  for (const page of pages) {
    // Trailing blank lines are cut first, so that the last printed line is tested. It may end
    // neither in "Report" nor in "Balance", since either would leave a heading parted from its
    // rows.
    const last = page.trimEnd().split("\n").at(-1) ?? "";
    expect(squeeze(last).trim()).not.toMatch(/Report$|Balance$/);
  }
}, 30_000);
