/*
 * Builds whole PDF reports from loan and deposit results, reads the bytes back as page text and
 * positions, and checks what a reader of the report would find. The later tests go through
 * sharePdfReport as well, with a recording share sheet in place of the platform's. The asset
 * reader and the share sheet are module-wide settings, so a test that replaces one affects those
 * after it until it is set again.
 */
import { depositResult, loanFixture } from "@e2e/fixtures/loanSchedule";
import { flat, hasLine, publicAssets, readPdf, squeeze } from "@e2e/fixtures/reportFiles";
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { type InputsMap, type ResultMap, rowTexts, type ScheduleTables } from "@/kit/records";
import { type ShareFile, type ShareSheet, setShareSheet } from "@/platform/share";
import { readTempFile } from "@/platform/tempFiles";
import { buildPdfReport, SHARE_DELAY_MS, setReportAssetReader, sharePdfReport } from "./sharePdfReport";

// Must run before the first report. Setting a reader also drops the cached artwork and fonts, so
// nothing loaded through another reader is reused.
beforeAll(() => setReportAssetReader(publicAssets));

describe("the report of a 30-year monthly loan schedule", () => {
  const f = loanFixture();
  let pages: string[];
  let info: string;

  // One build serves the tests that only read its text; the longer timeout allows for laying out
  // the full schedule.
  beforeAll(async () => {
    ({ pages, info } = readPdf(await buildPdfReport("Loan EMI", f.inputs, f.dataOut, f.tables)));
  }, 30_000);

  test("is an A4 document titled by the calculator and written by Kestovy, over 17 pages", () => {
    expect(info).toMatch(/^Title:\s+Loan EMI$/m);
    expect(info).toMatch(/^Author:\s+Kestovy$/m);
    expect(info).toMatch(/^Page size:\s+595\.28 x 841\.89 pts \(A4\)$/m);
    expect(info).toMatch(/^Pages:\s+17$/m);
    expect(pages).toHaveLength(17);
  });

  test("every page carries the header", () => {
    for (const page of pages) {
      // Blank lines are dropped first, so the header is the first two printed lines wherever it
      // sits on the page.
      const lines = page.split("\n").filter((l) => l.trim());
      expect(lines[0].trim()).toBe("Tarsipel");
      expect(lines[1].trim()).toBe("Powered by Kestovy");
    }
  });

  test("the first page holds the inputs with short labels, the headline and the other results", () => {
    const first = pages[0];
    for (const line of [
      "Loan EMI",
      "EMI ₹ 38,445",
      "Loan Amount ₹ 50,00,000",
      "Interest Rate 8.5 %",
      "Loan Tenure 30 yr",
      "Total Interest ₹ 88,40,442",
      "Total Payment ₹ 1,38,40,442",
      "No of Payment 360",
      "Yearly Report",
    ])
      expect(hasLine(first, line), line).toBe(true);
    // The units belong to the record titles, such as "Interest Rate (%)"; in the report they stand
    // with the value only, as in "Interest Rate 8.5 %".
    expect(first).not.toMatch(/\(₹\)|\(%\)|\(Years\)/);
    // The pie's labels: principal 36.1 % and interest 63.9 % of the payments, rounded.
    expect(squeeze(first)).toMatch(/Principal 36%/);
    expect(squeeze(first)).toMatch(/Interest 64%/);
  });

  test("every year row and every month row is printed, in order, each month table after its bar", () => {
    // The pages are joined into one text so that a table running over a page end can be followed
    // as a single sequence.
    const all = squeeze(pages.join(" "));
    let at = all.indexOf("Yearly Report");
    // Each search starts where the last match ended, so a row printed out of order is not found
    // and gives -1, which fails the comparison. The row's own text is the failure message.
    const expectNext = (texts: string[]) => {
      const line = texts.join(" ");
      const found = all.indexOf(line, at);
      expect(found, line).toBeGreaterThan(at);
      at = found + line.length;
    };
    for (const row of f.tables.ydata ?? []) expectNext(rowTexts(row));
    expect(all.indexOf("Monthly Report", at)).toBeGreaterThan(0);
    // Two pieces mean the title occurs exactly once: the bar is not repeated on later pages.
    expect(all.split("Monthly Report")).toHaveLength(2);
    for (const group of f.tables.mdata ?? []) {
      expectNext(f.tables.mheading);
      for (const row of group) expectNext(rowTexts(row));
    }
    expect(f.tables.mdata).toHaveLength(30);
    // Each year's group may end in a "Total" row, which is left out to count 30 × 12 = 360 months.
    expect(f.tables.mdata?.flat().filter((r) => r.month !== "Total")).toHaveLength(360);
  });

  test("leaves the screen's records as they were", async () => {
    // The maps are spread into arrays because JSON.stringify writes a Map as {} and would hide any
    // change in it.
    const before = JSON.stringify([[...f.inputs], [...f.dataOut], f.tables]);
    await buildPdfReport("Loan EMI", f.inputs, f.dataOut, f.tables);
    expect(JSON.stringify([[...f.inputs], [...f.dataOut], f.tables])).toBe(before);
    // The report shortens this title for print; the screen's record must keep its unit.
    expect(f.inputs.get("rate")?.title).toBe("Interest Rate (%)");
  }, 30_000);
});

describe("page breaks", () => {
  // Terms whose "Monthly  Report" bar (60, 450 months) or a month table's heading row (460)
  // would otherwise fall last on a page, away from the rows below them.
  test.each([60, 450, 460])(
    "a %i-month schedule: no page ends with a section bar or a heading row",
    async (months) => {
      const f = loanFixture(100_000, 9, months);
      const { pages } = readPdf(await buildPdfReport("Loan EMI", f.inputs, f.dataOut, f.tables));
      const all = squeeze(pages.join(" "));
      expect(all.split("Monthly Report")).toHaveLength(2);
      for (const page of pages) {
        const last = page.trimEnd().split("\n").at(-1) ?? "";
        // A section bar ends in "Report" and a month table's heading row in "Month End Balance",
        // so the last printed line of a page gives away either one left behind.
        expect(squeeze(last).trim()).not.toMatch(/Report$|Balance$/);
      }
    },
    30_000,
  );
});

describe("figures too long for their boxes", () => {
  // A century of a deposit doubling every year: 30-digit figures, as the deposit screens print them.
  const huge = "₹ 8,12,26,68,45,86,32,68,40,00,00,00,00,00,00,00,00,00,00,00,00,00,00,00,000";
  const long = "₹ 1,19,87,99,99,98,800";
  const inputs: InputsMap = new Map([
    ["principal", { val: "₹ 9,98,99,99,999", title: "Monthly Deposit (₹)" }],
    ["rate", { val: "100 %", title: "Interest Rate (%)" }],
    ["time", { val: "100 yr", title: "Terms", type: "Year" }],
  ]);
  const dataOut: ResultMap = new Map([
    ["principal_percent", { val: "0.0", title: "Deposit" }],
    ["interest_percent", { val: "100.0", title: "Interest" }],
    ["maturity_amount", { val: huge, title: "Maturity Amount" }],
    ["principal", { val: long, title: "Total Deposit" }],
    ["interest", { val: huge, title: "Total Interest" }],
  ]);
  // The same figures fill each row, the total's included, so every money column but the first has
  // to wrap.
  const row = (n: string) => ({ year: n, principal: long, interest: huge, yeb: huge });
  const tables: ScheduleTables = {
    yheading: ["Year", "Amount Deposited", "Interest Earned", "Year End Balance"],
    mheading: ["Month", "Amount Deposited", "Interest Earned", "Month End Balance"],
    ydata: [row("1"), row("2"), row("Total")],
    mdata: [[{ month: "1", principal: long, interest: huge, meb: huge }]],
  };

  test("wrap inside the page", async () => {
    const { pages, geometry } = readPdf(
      await buildPdfReport("Recurring Deposit (RD)", inputs, dataOut, tables),
    );
    for (const page of geometry)
      for (const item of page.items) {
        expect(item.x, item.str).toBeGreaterThanOrEqual(0);
        // The right limit keeps 40 points free: on a page 595.28 wide, text must end by 555.28.
        // The item's text is passed as the message, to name the figure that ran out.
        expect(item.x + item.width, item.str).toBeLessThanOrEqual(page.width - 40);
      }
    // The figures wrap over several lines, so only their starts read on one line.
    const first = flat(pages[0]);
    expect(first).toContain(flat("Maturity ₹ 8,12,26,68"));
    expect(first).toContain(flat(`Total Deposit ${long}`));
    expect(first).toContain(flat(`1 ${long} ₹ 8,12,26,68`));
    expect(first).toContain(flat("Year Amount Deposited Interest Earned Year End Balance"));
  }, 30_000);
});

describe("reports without a schedule", () => {
  // The flag is passed as the string "true" or "false", and `shown` is what the page should then
  // hold. The empty tables object stands for a result with no schedule, hence one page and no
  // section bars.
  test.each([
    ["true", true],
    ["false", false],
  ] as const)(
    "inflation check %s: the inflated line is shown only when ticked",
    async (check, shown) => {
      const { inputs, dataOut } = depositResult(check);
      const { pages } = readPdf(await buildPdfReport("Recurring Deposit (RD)", inputs, dataOut, {}));
      expect(pages).toHaveLength(1);
      const [page] = pages;
      expect(hasLine(page, "Maturity Amount ₹ 8,66,873")).toBe(true);
      expect(hasLine(page, "Inflated Maturity ₹ 4,84,061")).toBe(shown);
      // hasLine alone would also be false if the label were printed with another figure; this
      // checks that the label itself is absent.
      expect(page.includes("Inflated Maturity")).toBe(shown);
      expect(hasLine(page, "Time Period 10 yr (Years)")).toBe(true);
      expect(hasLine(page, "Adjust Inflation 6 %")).toBe(shown);
      expect(page).not.toContain("Annual Increment");
      expect(hasLine(page, "Total Deposit ₹ 6,00,000")).toBe(true);
      expect(page).not.toMatch(/Yearly\s+Report|Monthly\s+Report/);
    },
    30_000,
  );

  test("a zero total draws no pie but keeps the rest of the summary", async () => {
    const { inputs } = depositResult("false");
    // A share of a zero total is 0 / 0, so the percentages arrive as the text "NaN". The note is a
    // list of lines, unlike the other entries with their val and title.
    const dataOut = new Map([
      ["principal_percent", { val: "NaN", title: "Deposit" }],
      ["interest_percent", { val: "NaN", title: "Interest" }],
      ["maturity_amount", { val: "₹ 0", title: "Maturity Amount" }],
      ["principal", { val: "₹ 0", title: "Total Deposit" }],
      ["note", ["Interest is compounded quarterly.", "Rates are as on today."]],
    ]);
    const { pages } = readPdf(await buildPdfReport("Recurring Deposit (RD)", inputs, dataOut, {}));
    const [page] = pages;
    expect(hasLine(page, "Maturity Amount ₹ 0")).toBe(true);
    expect(hasLine(page, "Total Deposit ₹ 0")).toBe(true);
    expect(hasLine(page, "Interest is compounded quarterly.")).toBe(true);
    expect(hasLine(page, "Rates are as on today.")).toBe(true);
    // Catches a pie label such as "Deposit 50%" as well as a bare NaN; "Total Deposit ₹ 0" does
    // not match.
    expect(page).not.toMatch(/NaN|Deposit\s+\d+%|Interest\s+\d+%/);
  }, 30_000);
});

describe("sharePdfReport", () => {
  let shared: Array<{ files: ShareFile[]; text?: string }>;

  beforeEach(() => {
    shared = [];
    const sheet: ShareSheet = {
      shareText: async () => "shared",
      shareFiles: async (files, text) => {
        shared.push({ files, text });
        return "shared";
      },
    };
    setShareSheet(sheet);
  });
  // Runs after a failed test too, so neither the fake clock nor the failing asset reader reaches
  // the next test.
  afterEach(() => {
    vi.useRealTimers();
    setReportAssetReader(publicAssets);
  });

  test("writes NAME.pdf to the temporary files, then shares it with the full title", async () => {
    const f = loanFixture(100_000, 10, 24);
    // Only setTimeout is faked. The loop below waits on setImmediate, which has to stay real or it
    // would never turn.
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    const done = sharePdfReport("Loan EMI", "EMI", f.inputs, f.dataOut, f.tables);
    // The pause is started in the same run of code that writes the file, so once the file can be
    // read the timer is already set and the clock may be moved.
    while (!readTempFile("EMI.pdf")) await new Promise((next) => setImmediate(next));
    // Stops at 1999 ms, with nothing shared yet; the one millisecond more below completes the
    // pause and opens the sheet.
    await vi.advanceTimersByTimeAsync(SHARE_DELAY_MS - 1);
    expect(shared).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(await done).toBe("tmp/EMI.pdf");
    expect(shared).toHaveLength(1);
    expect(shared[0].text).toBe("Loan EMI");
    expect(shared[0].files.map((x) => [x.name, x.type])).toEqual([["EMI.pdf", "application/pdf"]]);
    // The file is read by the path that sharePdfReport answered, where the loop above used its
    // bare name.
    const bytes = new Uint8Array(await (readTempFile("tmp/EMI.pdf") as Blob).arrayBuffer());
    expect(new TextDecoder().decode(bytes.subarray(0, 5))).toBe("%PDF-");
    expect(squeeze(readPdf(bytes).pages.join(" "))).toContain(
      "Month Principal Paid Interest Paid Month End Balance",
    );
  }, 30_000);

  test("a missing asset fails the report and shares nothing", async () => {
    // Replacing the reader also forgets the artwork loaded by earlier tests; otherwise the cached
    // copy would be used and this report would succeed.
    setReportAssetReader({ ...publicAssets, text: async (p) => Promise.reject(new Error(`no ${p}`)) });
    const { inputs, dataOut } = depositResult("false");
    await expect(sharePdfReport("Recurring Deposit (RD)", "RD", inputs, dataOut, {})).rejects.toThrow(
      "no asset/image/pdf/page.svg",
    );
    expect(shared).toHaveLength(0);
  });

  // Only one figure follows the two percentages here, whereas the zero-total result also has the
  // principal. The error comes before the file is written and the pause begins, so the test needs
  // no fake clock.
  test("a result too short for its headline fails the report", async () => {
    const dataOut = new Map([
      ["principal_percent", { val: "50.0", title: "Deposit" }],
      ["interest_percent", { val: "50.0", title: "Interest" }],
      ["maturity_amount", { val: "₹ 10", title: "Maturity Amount" }],
    ]);
    await expect(sharePdfReport("Recurring Deposit (RD)", "RD", new Map(), dataOut, {})).rejects.toThrow();
    expect(shared).toHaveLength(0);
  });
});
