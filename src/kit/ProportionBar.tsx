// The shares of principal and interest as two labelled percentages over a bar.
import { cssColor } from "@/theme/colors";
import { ScreenMetrics } from "@/theme/screenMetrics";
import { boldStyle } from "@/theme/styles";
import { entryNumber, type ResultEntry } from "./records";
import { shareColors } from "./shareColors";
import "./resultPieces.css";

export interface ProportionBarProps {
  /** The principal (or deposit) share's entry: its title, its text such as "61.3" and its number. */
  left: ResultEntry;
  right: ResultEntry;
  /** "emi" gives the loan colours; any other key the deposit colours. */
  calcKey: string;
}

/** A share as a finite percent; a share that is no number (a zero total) counts as 0. */
function sharePercent(share: ResultEntry): number {
  return entryNumber(share) ?? 0;
}

/** The share as shown beside the bar: a share that is no number ("NaN" of a zero total) reads "0.0". */
export function shareLabel(share: ResultEntry): string {
  return entryNumber(share) === null ? "0.0" : share.val;
}

/** The two bar widths and colours for a screen width. */
export function proportionBarLayout(props: ProportionBarProps, screenWidth: number) {
  const room = screenWidth - 150;
  const width = (share: ResultEntry) => Math.max(0, (room * sharePercent(share)) / 100);
  const [leftColor, rightColor] = shareColors(props.calcKey === "emi").map(cssColor);
  return {
    room,
    leftWidth: width(props.left),
    rightWidth: width(props.right),
    leftColor,
    rightColor,
  };
}

export function ProportionBar(props: ProportionBarProps) {
  const layout = proportionBarLayout(props, ScreenMetrics.screenWidth);
  return (
    <div className="card-bar" data-testid="proportion-bar">
      <div className="card-bar-side" style={boldStyle}>
        <div>{props.left.title}</div>
        <div>{shareLabel(props.left)}%</div>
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
        <div>{props.right.title}</div>
        <div>{shareLabel(props.right)}%</div>
      </div>
    </div>
  );
}
