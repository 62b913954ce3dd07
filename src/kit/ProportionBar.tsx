// The shares of principal and interest as two labelled percentages over a bar.
import { css } from "../theme/colors";
import { ScreenMetrics } from "../theme/screenMetrics";
import { boldStyle } from "../theme/styles";
import { readNumber } from "./numbers";
import "./resultPieces.css";

export interface ProportionBarProps {
  leftLabel: string;
  rightLabel: string;
  /** Percent values written as decimal numbers, such as "61.3". */
  leftPercent: string;
  rightPercent: string;
  /** "emi" gives the loan colours; any other key the deposit colours. */
  calcKey: string;
}

/** A share as a finite percent; a share that is no number (a zero total) counts as 0. */
export function sharePercent(text: string): number {
  const n = readNumber(text);
  return n === null ? 0 : n;
}

/** The share as shown beside the bar: "NaN" of a zero total reads "0.0". */
export function shareLabel(text: string): string {
  return readNumber(text) === null ? "0.0" : text;
}

/** The two bar widths and colours for a screen width. */
export function proportionBarLayout(props: ProportionBarProps, screenWidth: number) {
  const room = screenWidth - 150;
  const width = (p: string) => Math.max(0, (room * sharePercent(p)) / 100);
  const loan = props.calcKey === "emi";
  return {
    room,
    leftWidth: width(props.leftPercent),
    rightWidth: width(props.rightPercent),
    leftColor: loan ? css.green : css.lightGreen,
    rightColor: loan ? css.red : css.green,
  };
}

export function ProportionBar(props: ProportionBarProps) {
  const layout = proportionBarLayout(props, ScreenMetrics.screenWidth);
  return (
    <div className="card-bar" data-testid="proportion-bar">
      <div className="card-bar-side" style={boldStyle}>
        <div>{props.leftLabel}</div>
        <div>{shareLabel(props.leftPercent)}%</div>
      </div>
      <div className="card-bar-track" style={{ width: layout.room }}>
        {layout.leftWidth > 0 && (
          <div
            className="card-bar-left"
            style={{ width: layout.leftWidth, background: layout.leftColor }}
            data-testid="bar-left"
          />
        )}
        {layout.rightWidth > 0 && (
          <div
            className="card-bar-right"
            style={{ width: layout.rightWidth, background: layout.rightColor }}
            data-testid="bar-right"
          />
        )}
      </div>
      <div className="card-bar-side" style={boldStyle}>
        <div>{props.rightLabel}</div>
        <div>{shareLabel(props.rightPercent)}%</div>
      </div>
    </div>
  );
}
