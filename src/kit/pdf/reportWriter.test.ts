/*
 * Runs writerDocument on small descriptions and checks that its data-only layouts, row heights,
 * date and page break rule come out as the functions and Date the PDF writer takes. One converted
 * document serves the layout, height and page break tests; the last test converts its own and
 * compares the description before and after.
 */
import { describe, expect, test } from "vitest";
import type { ReportDescription } from "./reportWriter";
import { writerDocument } from "./reportWriter";

type Layout = Record<string, (i: number) => unknown>;

const description = (content: unknown[]): ReportDescription => ({
  info: { title: "T", author: "Kestovy", creationDate: "2024-03-01T10:00:00.000Z" },
  pageSize: "A4",
  pageOrientation: "portrait",
  pageMargins: [10, 10, 10, 10],
  background: [{ text: "header" }],
  pageBreak: { headlineLevel: 1, room: 75, pageFoot: 785, withTable: true },
  defaultStyle: { font: "Lato" },
  content: content as ReportDescription["content"],
});

describe("a description turned into the writer's document", () => {
  const table = {
    table: { widths: ["*"], heights: { first: [30], rest: 22 }, body: [[{ text: "a" }]] },
    layout: {
      hLineWidth: { first: [0, 1], rest: 0.5 },
      hLineColor: "#ffffff",
      paddingTop: 3,
    },
  };
  const doc = writerDocument(description([{ stack: [table] }]));
  const written = (doc.content as unknown as Array<{ stack: Array<typeof table & { layout: Layout }> }>)[0]
    .stack[0];

  test.each([
    ["a value by index: the first ones in turn, then the rest", "hLineWidth", [0, 1, 0.5, 0.5]],
    ["a constant number", "paddingTop", [3, 3, 3, 3]],
    ["a constant colour", "hLineColor", ["#ffffff", "#ffffff", "#ffffff", "#ffffff"]],
  ])("layouts in nested nodes: %s", (_, key, expected) => {
    // Constants become functions too, ignoring the index. With two values in `first`, indexes 2
    // and 3 fall through to 0.5.
    expect([0, 1, 2, 3].map((i) => written.layout[key](i))).toEqual(expected);
  });

  test("row heights by index, the date as a date, the same background on every page", () => {
    const heights = written.table.heights as unknown as (row: number) => number;
    expect([0, 1, 5].map(heights)).toEqual([30, 22, 22]);
    expect(doc.info?.creationDate).toEqual(new Date("2024-03-01T10:00:00.000Z"));
    expect(doc.background).toEqual([{ text: "header" }]);
  });

  // With room 75 and foot 785 the limit is a top of 710: 720 + 75 = 795 breaks, while 700 + 75 =
  // 775 goes on to look for a following table. Another level is turned down before its position is
  // read.
  test.each([
    ["another level never breaks", { headlineLevel: 2, top: 780 }, [{ table: {} }], false],
    ["a bar too near the foot starts the next page", { headlineLevel: 1, top: 720 }, [{ table: {} }], true],
    [
      "a bar with room and its table on the page stays",
      { headlineLevel: 1, top: 700 },
      [{ table: {} }],
      false,
    ],
    ["a bar whose table went on to the next page follows it", { headlineLevel: 1, top: 100 }, [{}], true],
  ])("page breaks: %s", (_, { headlineLevel, top }, following, breaks) => {
    const rule = doc.pageBreakBefore as unknown as (
      node: object,
      nodes: { getFollowingNodesOnPage: () => object[] },
    ) => boolean;
    expect(
      rule({ headlineLevel, startPosition: { top } }, { getFollowingNodesOnPage: () => following }),
    ).toBe(breaks);
  });

  // Functions drop out of JSON, so a layout converted in place would show up as a difference.
  test("leaves the description as it was", () => {
    const d = description([table]);
    const before = JSON.stringify(d);
    writerDocument(d);
    expect(JSON.stringify(d)).toBe(before);
  });
});
