// What the details screen shows for one result: its tabs, the numbered year and month rows and
// the pie. It only reads the records it is given.

import { formatDouble } from "@/kit/format";
import { isLoanEmiTitle, pieColors, pieShares } from "@/kit/pie";
import type {
  MonthGroup,
  MonthRow,
  MonthTotalRow,
  ResultMap,
  TableArgs,
  YearRow,
  YearTotalRow,
} from "@/kit/records";
import { isTotalRow } from "@/kit/records";
import { Redrawable } from "@/kit/redraw";
import { cssColor } from "@/theme/colors";
import { scaleWidth } from "@/theme/screenMetrics";

export interface DetailsRow {
  cells: [string, string, string, string];
  total: boolean;
}

export interface MonthBlock {
  title: string;
  rows: DetailsRow[];
  /** A band that separates this block from the next; the last block has none. */
  spacer: boolean;
}

export interface GraphSection {
  value: number;
  color: string;
  title: string;
  radius: number;
  titleSize: number;
}

export interface GraphTab {
  legend: Array<{ label: string; color: string }>;
  /** Empty when the shares cannot be drawn (a zero total). */
  sections: GraphSection[];
}

export class ScheduleDetailsScreenState extends Redrawable {
  monthGroups: MonthGroup[] = [];
  yearRows: Array<YearRow | YearTotalRow> = [];
  dataOut: ResultMap = new Map();
  head: string | null = null;
  yearHeadings: string[] = ["", "", "", ""];
  monthHeadings: string[] = ["", "", "", ""];
  yearRowCounter = 0;
  monthRowCounter = 0;
  yearBlockCounter = 0;
  lastYearBlock = 0;
  monthTableRows: DetailsRow[] = [];
  touchedSlice: number | null = null;
  selectedTab = 0;

  mounted = true;

  /** Steps 1 and 2 of every rebuild: take the arguments, reset the counters. */
  rebuild(args: TableArgs | undefined) {
    if (args) {
      this.monthGroups = args.month ?? [];
      this.yearRows = args.year ?? [];
      this.dataOut = args.dataOut;
      this.head = args.head ?? null;
      this.yearHeadings = args.yhead ?? ["", "", "", ""];
      this.monthHeadings = args.mhead ?? ["", "", "", ""];
    }
    this.yearRowCounter = 0;
    this.monthRowCounter = 0;
    this.yearBlockCounter = 0;
    this.lastYearBlock = 0;
  }

  get hasGraph(): boolean {
    return this.dataOut.has("principal_percent");
  }

  get tabs(): string[] {
    return this.hasGraph ? ["Year", "Month", "Graph"] : ["Year", "Month"];
  }

  get title(): string {
    return this.head ?? "Details";
  }

  selectTab(index: number) {
    const last = this.tabs.length - 1;
    const next = Math.max(0, Math.min(last, index));
    if (next === this.selectedTab) return;
    this.selectedTab = next;
    this.redraw();
  }

  headings(list: string[]): [string, string, string, string] {
    return [0, 1, 2, 3].map((i) => list[i] ?? "") as [string, string, string, string];
  }

  buildYearTab(): DetailsRow[] {
    return this.buildYearRows(0, this.yearRows.length);
  }

  /** The year rows `from` up to `to` (not included), numbered as in the whole tab. */
  buildYearRows(from: number, to: number): DetailsRow[] {
    this.yearRowCounter = Math.max(0, from);
    return this.yearRows.slice(from, to).map((row) => this.buildYearRow(row));
  }

  buildYearRow(row: YearRow | YearTotalRow): DetailsRow {
    this.yearRowCounter++;
    if (isTotalRow(row))
      return { cells: ["Total", row.total_principal, row.total_interest, row.yeb], total: true };
    return { cells: [String(this.yearRowCounter), row.principal, row.interest, row.yeb], total: false };
  }

  buildMonthTab(): MonthBlock[] {
    this.lastYearBlock += this.monthGroups.length;
    return this.monthGroups.map((group) => this.buildYearBlock(group));
  }

  buildYearBlock(group: MonthGroup): MonthBlock {
    this.yearBlockCounter++;
    // Each block counts its months from 1, also after a group that was not a full year.
    this.monthRowCounter = 0;
    this.monthTableRows = group.map((row) => this.buildMonthRow(row));
    return {
      title: `YEAR ${this.yearBlockCounter}`,
      rows: this.monthTableRows,
      spacer: this.yearBlockCounter !== this.lastYearBlock,
    };
  }

  buildMonthRow(row: MonthRow | MonthTotalRow): DetailsRow {
    this.monthRowCounter++;
    if (this.monthRowCounter >= 13) this.monthRowCounter = 0;
    if (isTotalRow(row))
      return { cells: ["Total", row.total_principal, row.total_interest, row.meb], total: true };
    return { cells: [String(this.monthRowCounter), row.principal, row.interest, row.meb], total: false };
  }

  get isEmi(): boolean {
    return isLoanEmiTitle(this.head);
  }

  buildGraphTab(): GraphTab {
    const [principalColor, interestColor] = pieColors(this.head).map(cssColor);
    const legend = [
      { label: this.isEmi ? "Loan Amount" : "Deposit", color: principalColor },
      { label: "Interest", color: interestColor },
    ];
    const shares = pieShares(this.dataOut);
    if (!shares) return { legend, sections: [] };
    const sections = shares.map((share, index) =>
      this.buildGraphSection(index, share.value, index === 0 ? principalColor : interestColor),
    );
    return { legend, sections };
  }

  buildGraphSection(index: number, value: number, color: string): GraphSection {
    const touched = index === this.touchedSlice;
    return {
      value,
      color,
      title: `${formatDouble(value)}%`,
      radius: scaleWidth(touched ? 140 : 120),
      titleSize: touched ? 25 : 16,
    };
  }

  /** The chart's touch: the touched section while a finger rests on one, else -1. */
  onGraphTouch(touching: boolean, section: number) {
    if (!this.mounted) return;
    const next = touching && section >= 0 ? section : -1;
    if (next === this.touchedSlice) return;
    this.touchedSlice = next;
    this.redraw();
  }
}
