/*
 * Checks the report description at two levels: the small pure builders for summary, rows, pie and
 * text runs, and the document assembled from them. Fixtures supply an inputs map, a result map and
 * schedule tables, which the tests trim or overwrite before building. Nodes are then found by
 * position or by a recursive walk, so the order in which the builders push content is part of what
 * is tested. The part-by-part generator is also drained by hand and compared with the document
 * built in one go.
 */
import { depositResult, loanFixture } from "@e2e/fixtures/loanSchedule";
import type { Content } from "pdfmake/interfaces";
import { describe, expect, test } from "vitest";
import { roundHalfAwayFromZero } from "@/kit/numbers";
import type { InputsMap, ResultMap } from "@/kit/records";
import {
  BODY_WIDTH,
  buildReportDocument,
  buildReportSummary,
  type PieLabelPlace,
  pieLabelPlaces,
  pieRadius,
  ROWS_PER_PART,
  reportDocumentParts,
  reportInputRows,
  reportPieSlots,
  reportPieSvg,
  reportResults,
  textRuns,
  turnedSvg,
} from "./reportDocument";
import { appendPart } from "./reportWriter";

/**
 * The opening tag must carry a positive width and height, because the decoration is sized and
 * placed from them. These two numbers return below as the corner offsets and, halved, as the
 * centre of rotation.
 */
const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="130"><path d="M0 0H10V10Z"/></svg>';

/** Every text of a document part, in order, with the nodes' extra keys. */
function walk(node: unknown, visit: (n: Record<string, unknown>) => void) {
  // A table body is an array of rows that are arrays of cells, so this branch unrolls both levels
  // without special handling.
  if (Array.isArray(node)) for (const n of node) walk(n, visit);
  else if (node && typeof node === "object") {
    const n = node as Record<string, unknown>;
    visit(n);
    // A node is visited before its children, which gives texts in content order. Inline runs under
    // `text` are not descended into; `textsOf` joins them itself.
    for (const key of ["stack", "columns", "content"]) if (n[key]) walk(n[key], visit);
    const table = n.table as { body?: unknown[] } | undefined;
    if (table?.body) walk(table.body, visit);
  }
}

function textsOf(node: unknown): string[] {
  const out: string[] = [];
  walk(node, (n) => {
    // Spacers are nodes with an empty text and a margin, so empty strings are left out to keep
    // only printed texts.
    if (typeof n.text === "string" && n.text) out.push(n.text);
    // A value such as "₹ 500" is split into runs by font; joining them gives back the text as it
    // reads.
    if (Array.isArray(n.text)) out.push((n.text as Array<{ text: string }>).map((r) => r.text).join(""));
  });
  return out;
}

describe("the summary box", () => {
  test.each([
    ["with the percent pair: third key, fourth as candidate", true],
    ["without it: first key, second as candidate", false],
  ])("%s", (_, withPair) => {
    const { inputs, dataOut } = depositResult("true");
    // The headline sits at index 2 when `interest_percent` is present and at index 0 otherwise.
    // Removing both shares moves every later key up by two, so both cases must land on the same
    // headline and candidate.
    if (!withPair) {
      dataOut.delete("principal_percent");
      dataOut.delete("interest_percent");
    }
    expect(buildReportSummary(inputs, dataOut)).toEqual({
      headlineKey: "maturity_amount",
      summary: {
        title: "Maturity Amount",
        val: "₹ 8,66,873",
        infTitle: "Inflated Maturity",
        infVal: "₹ 4,84,061",
      },
    });
  });

  test("the inflated line needs the key, an inflation input and its check 'true'", () => {
    const { inputs, dataOut } = depositResult("false");
    expect(buildReportSummary(inputs, dataOut).summary.infTitle).toBeUndefined();
    // The result keeps its inflated entry here, so the missing input alone has to suppress the
    // line.
    const noInflation: InputsMap = new Map([...inputs].filter(([k]) => k !== "inflation"));
    expect(buildReportSummary(noInflation, depositResult("true").dataOut).summary.infTitle).toBeUndefined();
    // The check is compared strictly with the text "true", so a boolean true does not count as
    // ticked.
    const notText: InputsMap = new Map([
      ["inflation", { check: true as unknown as string, val: "6 %", title: "Adjust Inflation" }],
    ]);
    expect(buildReportSummary(notText, dataOut).summary.infTitle).toBeUndefined();
    // The inflation input is ticked, but the key after this headline does not contain "inflated",
    // so the summary keeps just its title and value.
    const loan = loanFixture(100_000, 10, 12);
    expect(buildReportSummary(depositResult("true").inputs, loan.dataOut).summary).toEqual({
      title: "EMI",
      val: "₹ 8,791",
    });
  });

  test("a result without an entry after its headline fails", () => {
    // The headline at index 0 is found, but one key is fewer than the two required (`at + 2`), so
    // the builder throws instead of reading a missing candidate.
    const short: ResultMap = new Map([["emi", { val: "₹ 1", title: "EMI" }]]);
    expect(() => buildReportSummary(new Map(), short)).toThrow();
  });
});

describe("the inputs table", () => {
  test("drops unticked and empty optional inputs, prints short labels and types", () => {
    // Two entries share an "Optional" title to show that only the empty one is dropped. Unticking
    // is looser than ticking in the summary: the check is turned into text first, so boolean false
    // drops an input just as "false" does. A type is appended in brackets after its own bracketed
    // suffix is removed, so "10" with "Years (Yr)" prints as "10 (Years)".
    const inputs: InputsMap = new Map([
      ["principal", { val: "₹ 5,000", title: "Monthly Deposit (₹)" }],
      ["increment", { val: "", title: "Annual Increment (Optional)" }],
      ["step", { val: "5 %", title: "Annual Increment (Optional)" }],
      ["time", { val: "10", title: "Time Period", type: "Years (Yr)" }],
      ["inflation", { check: "false", val: "6 %", title: "Adjust Inflation" }],
      ["other", { check: false as unknown as string, val: "1", title: "Unticked" }],
      ["ticked", { check: "true", val: "6 %", title: "Adjust Inflation" }],
    ]);
    expect(reportInputRows(inputs)).toEqual([
      ["Monthly Deposit", "₹ 5,000"],
      ["Annual Increment", "5 %"],
      ["Time Period", "10 (Years)"],
      ["Adjust Inflation", "6 %"],
    ]);
  });

  test("the strip beside the first row counts every input, printed or not", () => {
    const { inputs, dataOut } = depositResult("false");
    const doc = buildReportDocument("Recurring Deposit (RD)", inputs, dataOut, {}, svg);
    const first = (doc.content as Array<{ columns: Array<{ canvas?: Array<{ h: number }> }> }>)[0];
    // The height comes from the size of the inputs map, not from the printed rows: five inputs
    // give 30 + 125 = 155 pt.
    expect(first.columns[2].canvas?.[0].h).toBe(30 + 25 * 5);
  });
});

describe("the results and notes", () => {
  test("skip shares, headline, inflated lines; notes of every note key, in order", () => {
    // Keys are matched by substring, so "tax_note" counts as a note key as well as "note". Lists
    // are accepted only under such keys; elsewhere a list makes the builder throw.
    const dataOut: ResultMap = new Map<string, { val: string; title: string } | string[]>([
      ["principal_percent", { val: "60.0", title: "Deposit" }],
      ["interest_percent", { val: "40.0", title: "Interest" }],
      ["interest_recieved", { val: "₹ 500", title: "Monthly Interest" }],
      ["maturity_inflated", { val: "₹ 1", title: "Inflated" }],
      ["note", ["first note"]],
      ["interest", { val: "₹ 6,000", title: "Total Interest" }],
      ["tax_note", ["second note", "third note"]],
    ]);
    expect(reportResults(dataOut, "interest_recieved")).toEqual({
      rows: [["Total Interest", "₹ 6,000"]],
      notes: ["first note", "second note", "third note"],
    });
  });
});

describe("the pie", () => {
  test.each([
    ["Loan EMI", ["#fd5e53", "#4cb050"]],
    ["Recurring Deposit (RD)", ["#4cb050", "#8bc24a"]],
  ])("%s: interest first, then principal, in its colours", (title, colors) => {
    const { dataOut } = depositResult("false");
    const slots = reportPieSlots(title, dataOut);
    // The result holds the principal share first and the slots reverse it, because the interest
    // slice is drawn first from twelve o'clock. Labels round to whole percents while `value` keeps
    // its decimal for the slice angles.
    expect(slots?.map((s) => [s.label, s.value, s.color])).toEqual([
      ["Interest\n31%", 30.8, colors[0]],
      ["Deposit\n69%", 69.2, colors[1]],
    ]);
  });

  test.each([
    ["0.0", "0.0"],
    ["NaN", "NaN"],
  ])("shares %s and %s draw no pie and print no NaN", (p, i) => {
    const { inputs, dataOut } = depositResult("false");
    dataOut.set("principal_percent", { val: p, title: "Deposit" });
    dataOut.set("interest_percent", { val: i, title: "Interest" });
    // The share key is still present, so the panel reserves an empty 150-pt place instead of
    // closing the gap. The share texts themselves never become result rows, as keys containing
    // "percent" are skipped.
    expect(reportPieSlots("Recurring Deposit (RD)", dataOut)).toBeNull();
    const doc = buildReportDocument("Recurring Deposit (RD)", inputs, dataOut, {}, svg);
    const svgs: string[] = [];
    walk(doc.content, (n) => typeof n.svg === "string" && svgs.push(n.svg));
    expect(svgs).toEqual([]);
    expect(JSON.stringify(doc.content)).not.toContain("NaN");
  });

  test("a half share reads back as rounded half away from zero", () => {
    // Both shares end in a half and both go up, so the printed labels add to 101%. Rounding half
    // to even would print 34% for the interest.
    const dataOut: ResultMap = new Map([
      ["principal_percent", { val: "65.5", title: "Principal" }],
      ["interest_percent", { val: "34.5", title: "Interest" }],
    ]);
    expect(reportPieSlots("Loan EMI", dataOut)?.map((s) => s.label)).toEqual([
      "Interest\n35%",
      "Principal\n66%",
    ]);
  });

  test("the pie picture is drawn from two slices and labels", () => {
    const { inputs, dataOut } = depositResult("false");
    const doc = buildReportDocument("Recurring Deposit (RD)", inputs, dataOut, {}, svg);
    const svgs: string[] = [];
    // Only the content is walked; the corner artwork lives in the background and would otherwise
    // add to the pictures counted.
    walk(doc.content, (n) => typeof n.svg === "string" && svgs.push(n.svg));
    expect(svgs).toHaveLength(1);
    expect(svgs[0].match(/<path /g)).toHaveLength(2);
    expect(svgs[0]).toContain(">31%<");
  });
});

describe("the pie's labels", () => {
  // Width and height repeat the size the summary panel gives its pie, about 255.4 by 150 pt, which
  // leaves a radius of 75 - 12 = 63.
  const width = BODY_WIDTH * 0.53;
  const height = 150;
  const radius = pieRadius(height);
  // The extremes matter most, since a thin slice has its middle almost at twelve o'clock. At 0.1%
  // the label's top is clamped from about -80.6 to -75, its bottom lies at -51.89, and the half
  // chord there is 35.73. Adding the clearance of 6 puts the inner edge 41.73 from the centre
  // line, so the nearest corner is about 66.6 from the centre, outside the radius of 63.
  const shares = [0.1, 0.5, 1, 2.5, 7, 13, 25, 33.3, 50, 66.7, 75, 87, 93, 97.5, 99, 99.5, 99.9];
  const cases = shares.flatMap((interest) =>
    [
      ["Loan EMI", "Principal"],
      ["Recurring Deposit (RD)", "Deposit"],
    ].map(([title, principalTitle]) => [interest, title, principalTitle] as const),
  );

  /** The shortest distance from the pie's centre to a box (0 when the centre is inside). */
  const distanceFromCentre = (b: PieLabelPlace["box"]) => {
    // At most one of the two differences is positive on an axis; when the centre lies within the
    // box's span, the 0 wins and that axis adds nothing.
    const dx = Math.max(b.left - width / 2, 0, width / 2 - b.right);
    const dy = Math.max(b.top - height / 2, 0, height / 2 - b.bottom);
    return Math.hypot(dx, dy);
  };

  test.each(cases)(
    "interest %s %%, %s: both labels inside the picture, clear of the pie and of each other",
    (interest, title, principalTitle) => {
      // Subtraction leaves binary noise, as 100 - 99.9 gives slightly less than 0.1. Rounding to a
      // tenth makes this number equal the one-decimal text put in the result.
      const principal = Math.round((100 - interest) * 10) / 10;
      const dataOut: ResultMap = new Map([
        ["principal_percent", { val: principal.toFixed(1), title: principalTitle }],
        ["interest_percent", { val: interest.toFixed(1), title: "Interest" }],
      ]);
      const slots = reportPieSlots(title, dataOut);
      if (!slots) throw new Error("no pie");
      const places = pieLabelPlaces(slots, width, height);
      expect(places.map((p) => [p.name, p.share])).toEqual([
        ["Interest", `${roundHalfAwayFromZero(interest)}%`],
        [principalTitle, `${roundHalfAwayFromZero(principal)}%`],
      ]);
      for (const { box } of places) {
        expect(box.left).toBeGreaterThanOrEqual(0);
        expect(box.right).toBeLessThanOrEqual(width);
        expect(box.top).toBeGreaterThanOrEqual(0);
        expect(box.bottom).toBeLessThanOrEqual(height);
        // Fitting inside the picture takes precedence over the clearance in the placement, so a
        // wide label could be pulled towards the pie. This confirms that the titles used here
        // leave enough room.
        expect(distanceFromCentre(box)).toBeGreaterThan(radius);
      }
      const [a, b] = places.map((p) => p.box);
      // Two boxes are apart when one axis separates them; touching edges count as apart.
      const apart = a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;
      expect(apart).toBe(true);
      // The picture draws them where they were placed.
      const svgText = reportPieSvg(slots, width, height);
      for (const p of places) {
        expect(svgText).toContain(`x="${p.x.toFixed(2)}" y="${p.nameBaseline.toFixed(2)}"`);
        expect(svgText).toContain(`x="${p.x.toFixed(2)}" y="${p.shareBaseline.toFixed(2)}"`);
      }
    },
  );
});

describe("the document", () => {
  test("sections: one yearly bar, one monthly bar above the first of the month tables, 20-pt gaps", () => {
    const f = loanFixture(100_000, 10, 30);
    const doc = buildReportDocument("Loan EMI", f.inputs, f.dataOut, f.tables, svg, new Date(0));
    const content = doc.content as unknown as Array<Record<string, unknown>>;
    const texts = textsOf(content);
    expect(texts.filter((t) => t === "Yearly  Report")).toHaveLength(1);
    expect(texts.filter((t) => t === "Monthly  Report")).toHaveLength(1);
    // Only schedule tables have one heading row. The four are the year table and three month
    // groups.
    const tables = content.filter((n) => (n.table as { headerRows?: number })?.headerRows === 1);
    expect(tables).toHaveLength(4);
    // The first month group is pushed as gap, bar, table, and later groups as gap, table. The gap
    // is therefore two nodes before the first month table but one before the next.
    const firstMonth = content.indexOf(tables[1]);
    expect(textsOf(content[firstMonth - 1])).toEqual(["Monthly  Report"]);
    expect(content[firstMonth - 2].margin).toEqual([0, 20, 0, 0]);
    expect(content[content.indexOf(tables[2]) - 1].margin).toEqual([0, 20, 0, 0]);
    expect(doc.info).toEqual({
      title: "Loan EMI",
      author: "Kestovy",
      creationDate: "1970-01-01T00:00:00.000Z",
    });
    expect(doc.pageSize).toBe("A4");
  });

  test.each([
    ["with the percent pair: 25-pt gaps around the pie", true, [30, "box", 25, "pie", 25, "results"]],
    ["without it: 8-pt gaps around the place of the pie", false, [30, "box", 8, 8, "results"]],
  ])("the summary panel %s", (_, withPair, expected) => {
    const { inputs, dataOut } = depositResult("false");
    if (!withPair) {
      dataOut.delete("principal_percent");
      dataOut.delete("interest_percent");
    }
    const doc = buildReportDocument("Recurring Deposit (RD)", inputs, dataOut, {}, svg);
    const first = (doc.content as Array<{ columns: unknown[] }>)[0];
    let stack: Array<Record<string, unknown>> = [];
    walk(first.columns[1], (n) => {
      // The walk goes from the outside in, so the first stack met is the panel's own. The length
      // test keeps nested stacks, such as the summary box's, from replacing it.
      if (Array.isArray(n.stack) && !stack.length) stack = n.stack as typeof stack;
    });
    // Spacers are told apart by their top margin. Each note would add a table of its own, so a
    // single "results" also means that no notes were printed.
    const shape = stack.map((n) => {
      if (n.text === "") return (n.margin as number[])[1];
      if (typeof n.svg === "string") return "pie";
      if (n.table) return "results";
      return "box";
    });
    expect(shape).toEqual(expected);
  });

  test("is plain data, the same after a trip through JSON: nothing in it is a function or a date", () => {
    const f = loanFixture(100_000, 10, 30);
    const doc = buildReportDocument("Loan EMI", f.inputs, f.dataOut, f.tables, svg, new Date(0));
    const found: string[] = [];
    const visit = (node: unknown, path: string) => {
      if (typeof node === "function" || node instanceof Date || node instanceof Map) found.push(path);
      else if (node && typeof node === "object")
        for (const [key, value] of Object.entries(node)) visit(value, `${path}.${key}`);
    };
    visit(doc, "doc");
    expect(found).toEqual([]);
    // `toEqual` treats an undefined property as absent, which matters because a box built without
    // a margin carries `margin: undefined` and JSON drops it.
    expect(JSON.parse(JSON.stringify(doc))).toEqual(doc);
  });

  test("a century's schedule comes in small parts that append, in order, to the whole document", () => {
    const f = loanFixture(100_000, 10, 1200);
    const parts = reportDocumentParts("Loan EMI", f.inputs, f.dataOut, f.tables, svg, new Date(0));
    const content: Content[] = [];
    const rowsPerPart: number[] = [];
    // The generator is stepped by hand because `for...of` discards the return value, and that
    // value is the description the parts go into.
    let next = parts.next();
    for (; !next.done; next = parts.next()) {
      const part = next.value;
      // The heading row is subtracted, and tables without exactly one heading row count as zero,
      // so the empty first part and the report's head add nothing.
      const tableRows = (nodes: Content[]) =>
        nodes
          .map((n) => (n as { table?: { headerRows?: number; body: unknown[] } }).table)
          .reduce((sum, t) => sum + (t?.headerRows === 1 ? t.body.length - 1 : 0), 0);
      rowsPerPart.push("rows" in part ? part.rows.length : tableRows(part.content));
      appendPart(content, part);
    }
    expect(next.value.content).toEqual([]);
    // 101 year rows, then 100 groups of 12 months and a total; no part holds much more than
    // ROWS_PER_PART of them (month groups stay whole).
    expect(rowsPerPart.reduce((a, b) => a + b)).toBe(101 + 100 * 13);
    // A month part closes once it reaches 40 rows. Three groups of 13 make 39, so a fourth joins
    // and the part holds 52, just under the limit of 53.
    expect(Math.max(...rowsPerPart)).toBeLessThan(ROWS_PER_PART + 13);
    expect(parts.next().done).toBe(true);
    const whole = buildReportDocument("Loan EMI", f.inputs, f.dataOut, f.tables, svg, new Date(0));
    expect({ ...next.value, content }).toEqual(whole);
    // The year rows arrive as 40, 40 and 21; a body of 102 rows shows that they ended up in one
    // table under a single heading.
    const yearTable = whole.content.find(
      (n) => (n as { table?: { body: unknown[] } }).table?.body.length === 102,
    );
    expect(yearTable).toBeDefined();
  });

  test("rows with no table before them are refused", () => {
    // Loose rows continue the table at the end of the content, and a text node offers none to
    // extend.
    expect(() => appendPart([{ text: "" }], { rows: [[{ text: "1" }]] })).toThrow();
  });

  test("an empty tables map ends the report after the first row and its gap", () => {
    const { inputs, dataOut } = depositResult("true");
    const doc = buildReportDocument("Recurring Deposit (RD)", inputs, dataOut, {}, svg);
    // The two nodes are the row of three columns and the 30-pt gap; with no keys in the tables
    // map, neither section bar is made.
    expect(doc.content).toHaveLength(2);
    expect((doc.content as Array<{ margin?: number[] }>)[1].margin).toEqual([0, 30, 0, 0]);
  });

  test("every page is decorated with both corners and the header", () => {
    const { inputs, dataOut } = depositResult("true");
    const doc = buildReportDocument("Recurring Deposit (RD)", inputs, dataOut, {}, svg);
    const decoration = doc.background;
    expect(textsOf(decoration)).toEqual(["Tarsipel", "Powered by Kestovy"]);
    const art: Array<{ absolutePosition: { x: number; y: number } }> = [];
    walk(decoration, (n) => typeof n.svg === "string" && art.push(n as never));
    // Half a turn keeps the artwork's size, so the second corner is the A4 page size in points
    // less the same width and height: 355.28 and 711.89.
    expect(art.map((a) => a.absolutePosition)).toEqual([
      { x: 0, y: 0 },
      { x: 595.28 - 240, y: 841.89 - 130 },
    ]);
  });

  test("the turned artwork rotates its content by half a turn about its centre", () => {
    // The rotation wraps the content inside the root element, leaving the picture's own size
    // untouched. Its centre is half of 240 by 130.
    expect(turnedSvg(svg)).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="130"><g transform="rotate(180 120 65)"><path d="M0 0H10V10Z"/></g></svg>',
    );
  });

  test("the rupee sign is set in the fallback font, the rest in Lato", () => {
    // Splitting on a captured group keeps the matched characters but also yields an empty string
    // before a leading "₹", which is filtered out. The space is within Lato's range and so stays
    // with the digits.
    expect(textRuns("₹ 12,345")).toEqual([{ text: "₹", font: "Roboto" }, { text: " 12,345" }]);
    expect(textRuns("Interest Rate")).toBe("Interest Rate");
  });
});
