// Two values side by side under a small heading: the pieces of a comparison card (two loans,
// two plans). They read nothing but their arguments.
import type { CSSProperties, ReactNode } from "react";
import { css } from "@/theme/colors";
import { bodyStyle, cardDecoration } from "@/theme/styles";
import "./compareRows.css";

/** The heading of one compared figure: white text in a slate box as wide as the text. */
export function buildCompareHeading(title: string): ReactNode {
  return (
    <div className="compare-heading-line">
      <span className="compare-heading" style={{ background: css.slate }}>
        {title}
      </span>
    </div>
  );
}

function pair(left: string, right: string, valueStyle: CSSProperties) {
  return (
    <>
      <span className="compare-value" style={valueStyle} data-side="left">
        {left}
      </span>
      <span className="compare-divider" />
      <span className="compare-value" style={valueStyle} data-side="right">
        {right}
      </span>
    </>
  );
}

/** The leading pair of a comparison, on a white card, in the accent colour. */
export function buildCompareHeadlineRow(left: string, right: string): ReactNode {
  return (
    <div className="compare-row compare-headline" style={cardDecoration} data-testid="compare-headline">
      {pair(left, right, { color: css.accent, fontSize: 15, fontWeight: 800 })}
    </div>
  );
}

/** A further pair of a comparison. */
export function buildCompareRow(left: string, right: string): ReactNode {
  return (
    <div className="compare-row" data-testid="compare-row">
      {pair(left, right, { ...bodyStyle, fontSize: 15 })}
    </div>
  );
}
