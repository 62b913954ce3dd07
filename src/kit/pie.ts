// The principal/interest pie shared by the details screen and the report: which shares can be
// drawn, the colours of each calculator, and the slice geometry.
import { arc, pie } from "d3-shape";
import { toolCatalogue } from "@/services/toolCatalogue";
import { entryNumber, type ResultMap, resultEntry } from "./records";
import { shareColors } from "./shareColors";

export interface PieShare {
  /** The share's label ("Principal", "Deposit", "Interest"). */
  title: string;
  /** The share in percent, as its text shows it. */
  value: number;
}

export interface PieSlice {
  index: number;
  startAngle: number;
  endAngle: number;
}

/**
 * The two shares [principal, interest], or null when no pie can be drawn for them. Each share is
 * its entry's number (see `entryNumber`).
 */
export function pieShares(dataOut: ResultMap): [PieShare, PieShare] | null {
  const principal = resultEntry(dataOut, "principal_percent");
  const interest = resultEntry(dataOut, "interest_percent");
  if (!principal || !interest) return null;
  const p = entryNumber(principal);
  const i = entryNumber(interest);
  // "NaN" shares (a zero total) and "0.0"/"0.0" leave nothing to divide into slices.
  if (p === null || i === null || p < 0 || i < 0 || p + i <= 0) return null;
  return [
    { title: principal.title, value: p },
    { title: interest.title, value: i },
  ];
}

/** Whether a calculator's full title is the loan EMI tool's, which colours its shares apart. */
export function isLoanEmiTitle(fullTitle: string | undefined | null): boolean {
  return fullTitle != null && fullTitle === toolCatalogue.get("emi")?.fullTitle;
}

/** [principal colour, interest colour] as ARGB values. */
export function pieColors(fullTitle: string | undefined | null): [number, number] {
  return shareColors(isLoanEmiTitle(fullTitle));
}

/** Slices of the given values, in order, clockwise from twelve o'clock. */
export function pieSlices(values: number[]): PieSlice[] {
  const layout = pie<number>()
    .sort(null)
    .value((v) => v);
  return layout(values).map((a) => ({ index: a.index, startAngle: a.startAngle, endAngle: a.endAngle }));
}

const slicePath = arc<{ startAngle: number; endAngle: number; outer: number }>()
  .innerRadius(0)
  .outerRadius((d) => d.outer);

/** The SVG path of a slice of the given radius around (0, 0). A full circle is one slice. */
export function slicePathOf(slice: PieSlice, radius: number): string {
  return slicePath({ startAngle: slice.startAngle, endAngle: slice.endAngle, outer: radius }) ?? "";
}

/** The point half way along the radius, in the middle of the slice. */
export function sliceCentroid(slice: PieSlice, radius: number): [number, number] {
  const [x, y] = slicePath.centroid({
    startAngle: slice.startAngle,
    endAngle: slice.endAngle,
    outer: radius,
  });
  return [x, y];
}

/** The slice under a point (relative to the centre), or -1 outside the pie. */
export function sliceAt(slices: PieSlice[], x: number, y: number, radius: number): number {
  if (x * x + y * y > radius * radius) return -1;
  let angle = Math.atan2(x, -y);
  if (angle < 0) angle += 2 * Math.PI;
  const hit = slices.find((s) => angle >= s.startAngle && angle < s.endAngle && s.endAngle > s.startAngle);
  return hit ? hit.index : -1;
}
