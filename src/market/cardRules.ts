// How a market card turns its document's texts into what it shows: the value and change texts,
// the sign (stripe, arrow, colour), the first line, the advance/decline bars, the last-five
// markers and the value flash. Pure functions of texts; the view only draws their answers.
import { cleanAmountText, formatGroupedDecimal, isNotANumber } from "@/kit/format";
import { readInteger, readNumber } from "@/kit/numbers";
import {
  amberColor,
  brightGreenColor,
  paleGreenColor,
  paleRedColor,
  redColor,
  textColor,
} from "@/theme/colors";
import type { PriceItem } from "./documents";

type Sign = "rise" | "none" | "fall";

/** The "none" sign's stripe. */
export const noneStripeColor = 0xff2196f3;

export const signLook: Record<Sign, { stripe: number; arrow: string | null; changeColor: number }> = {
  rise: {
    stripe: brightGreenColor,
    arrow: "asset/image/icon/arrow_green.png",
    changeColor: brightGreenColor,
  },
  none: { stripe: noneStripeColor, arrow: null, changeColor: textColor },
  fall: { stripe: redColor, arrow: "asset/image/icon/arrow_red.png", changeColor: redColor },
};

/** A market figure has at most 15 digits before the point; anything larger is no price. */
const FIGURE_LIMIT = 1e15;

/**
 * The number a document's figure text reads as (grouping commas and "₹" allowed), or null when
 * it reads as no finite number of a sane size: "NaN", "Infinity" and a 300-digit text are no
 * figures, and a card treats them as texts that do not read.
 *
 * @example readFigure("1,234.5") // 1234.5
 * @example readFigure("NaN") // null
 * @example readFigure("1e300") // null
 */
export function readFigure(text: string): number | null {
  const n = readNumber(text.replaceAll(",", "").replaceAll("₹", ""));
  return n !== null && Math.abs(n) < FIGURE_LIMIT ? n : null;
}

/**
 * Rise above 0, none at 0 (or absent), fall below 0 or when the change is not a number.
 *
 * @example signOf("-0.5") // "fall"
 * @example signOf(undefined) // "none"
 */
export function signOf(priceChange: string | undefined): Sign {
  const n = readNumber(cleanAmountText(priceChange ?? ""));
  if (n === null || Math.abs(n) >= FIGURE_LIMIT) return "fall";
  return n > 0 ? "rise" : n < 0 ? "fall" : "none";
}

/** `formatGroupedDecimal` of a text (an absent or empty one gives "0"), or null when it is no figure. */
export function groupedText(text: string | undefined): string | null {
  if (text !== undefined && text !== "" && readFigure(text) === null) return null;
  const out = formatGroupedDecimal(text ?? "");
  return isNotANumber(out) ? null : out;
}

/**
 * "-120.50 (-0.19%)"; an absent half shows 0; an unreadable half leaves the whole text blank.
 *
 * @example changeText("-120.5", "-0.19") // "-120.50 (-0.19%)"
 */
export function changeText(change: string | undefined, percent: string | undefined): string {
  const a = groupedText(change);
  const b = groupedText(percent);
  return a === null || b === null ? "" : `${a} (${b}%)`;
}

const months = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

interface Stamp {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/** A calendar date that exists (no rolling over of 2024-02-30). */
function realDate(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  const last = new Date(Date.UTC(2000, month, 0)).getUTCDate();
  const leapFeb = month === 2 && day === 29;
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return day <= last && !(leapFeb && !leap);
}

function readStamp(text: string | undefined, pattern: RegExp): Stamp | null {
  const m = text === undefined ? null : pattern.exec(text);
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  if (!realDate(year, month, day) || hour > 23 || minute > 59) return null;
  if (m[6] !== undefined && Number(m[6]) > 59) return null;
  return { year, month, day, hour, minute };
}

// Read field by field from the start; whatever follows the pattern is ignored.
const indexPattern = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})/;
const pricePattern = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2})/;
const datePattern = /^(\d{4})-(\d{1,2})-(\d{1,2})/;

function timeOfDay(s: Stamp): string {
  const h = s.hour % 12 === 0 ? 12 : s.hour % 12;
  return `${h}:${String(s.minute).padStart(2, "0")} ${s.hour < 12 ? "AM" : "PM"} IST | ${s.day} ${months[s.month - 1]}`;
}

/**
 * An index card's first line from "lastupd" (hours 0 to 23); blank when it does not read.
 *
 * @example indexFirstLine("2024-01-05 15:30:00") // "3:30 PM IST | 5 Jan"
 * @example indexFirstLine("2024-01-05 12:10:00") // "12:10 PM IST | 5 Jan"
 */
export function indexFirstLine(lastupd: string | undefined): string {
  const s = readStamp(lastupd, indexPattern);
  return s ? timeOfDay(s) : "";
}

/** A bullion or currency card's first line ("yyyy-MM-dd hh:mm", seconds ignored). */
export function priceFirstLine(lastupd: string | undefined): string {
  const s = readStamp(lastupd, pricePattern);
  return s ? timeOfDay(s) : "";
}

/**
 * A fuel card's first line from "date".
 *
 * @example fuelFirstLine("2024-01-05") // "5 Jan 2024"
 */
export function fuelFirstLine(date: string | undefined): string {
  const s = readStamp(date, datePattern);
  return s ? `${s.day} ${months[s.month - 1]} ${s.year}` : "";
}

/** The widths of the green and red bars; null when "adv" or "decl" is not a whole number ≥ 0. */
export function advanceBars(
  adv: string | undefined,
  decl: string | undefined,
): { green: number; red: number } | null {
  const a = readInteger(adv ?? "");
  const d = readInteger(decl ?? "");
  if (a === null || d === null || a < 0 || d < 0) return null;
  const green = a + d >= 1 ? (a / (a + d)) * 130 : 0;
  return { green, red: green > 0 ? 150 - green : 0 };
}

export type MarkerFamily = "bullion" | "fuel";

/**
 * The five marker colours from a "direction" text such as "[1,-1,0,1,1]"; null marks a blank
 * marker (a missing piece or one that is not a whole number). Pieces past the fifth are ignored.
 */
export function markerColors(direction: string | undefined, family: MarkerFamily): (number | null)[] {
  const pieces = direction === undefined ? [] : direction.replaceAll("[", "").replaceAll("]", "").split(",");
  const out: (number | null)[] = [];
  for (let i = 0; i < 5; i++) {
    const n = i < pieces.length ? readInteger(pieces[i]) : null;
    if (n === null) out.push(null);
    else if (n > 0) out.push(paleGreenColor);
    else if (n === 0) out.push(family === "fuel" ? amberColor : paleRedColor);
    else out.push(paleRedColor);
  }
  return out;
}

type Flash = "rise" | "fall" | "steady";

/** The value box's look: current below previous (or either not a number) falls. */
export function flashOf(current: number, previous: number): Flash {
  if (Number.isNaN(current) || Number.isNaN(previous) || current < previous) return "fall";
  return current > previous ? "rise" : "steady";
}

/** The value an index card shows, as a number (NaN when it does not read or is no figure). */
export function indexValue(item: PriceItem): number {
  const n = readNumber(item.pricecurrent ?? "");
  return n !== null && Math.abs(n) < FIGURE_LIMIT ? n : Number.NaN;
}

/** An index card draws only when its value, "adv" and "decl" all read. */
export function indexCardReadable(item: PriceItem): boolean {
  return !Number.isNaN(indexValue(item)) && advanceBars(item.adv, item.decl) !== null;
}

/** A price card's value text: an absent value shows 0; an unreadable one answers null. */
export function priceValueText(item: PriceItem): string | null {
  if (item.pricecurrent === undefined) return "0";
  return groupedText(item.pricecurrent);
}
