// The pieces a result panel is assembled from. They hold no state beyond their arguments.
import type { ReactNode } from "react";
import { css } from "@/theme/colors";
import { accentHeadingStyle, bodyStyle, cardDecoration, cardTitleStyle } from "@/theme/styles";
import "./resultPieces.css";

/** The title band of a captured panel ("Recurring Deposit (RD) Calculation"). */
export function buildPanelTitle(title: string): ReactNode {
  return (
    <div className="card-panel-title" style={{ background: css.navy }}>
      <span style={cardTitleStyle}>{title}</span>
    </div>
  );
}

export function buildPoweredByFooter(): ReactNode {
  return (
    <div className="card-footer" style={{ color: css.accent }}>
      Powered by Kestovy
    </div>
  );
}

/** One result line: label left, value right, a thin rule below. */
export function buildResultRow(label: string, value: string): ReactNode {
  return (
    <div className="card-row" data-testid="result-row">
      <span style={bodyStyle}>{label}</span>
      <span style={bodyStyle} className="card-row-value">
        {value}
      </span>
    </div>
  );
}

function headlineLine(label: string, value: string): ReactNode {
  return (
    <div className="card-headline-line">
      <span style={accentHeadingStyle}>{label}</span>
      <span style={accentHeadingStyle}>{value}</span>
    </div>
  );
}

/** The headline figure, on a card. */
export function buildHeadlineRow(label: string, value: string): ReactNode {
  return (
    <div className="card-headline" style={cardDecoration} data-testid="headline">
      {headlineLine(label, value)}
    </div>
  );
}

/** The headline with a second line of the same figure in today's money. */
export function buildHeadlineWithInflation(
  label: string,
  value: string,
  inflationLabel: string,
  inflationValue: string,
): ReactNode {
  return (
    <div className="card-headline" style={cardDecoration} data-testid="headline">
      {headlineLine(label, value)}
      <div className="card-headline-divider" style={{ background: css.surface }} />
      <div className="card-headline-line card-headline-inflation" style={{ color: css.midGrey }}>
        <span>{inflationLabel}</span>
        <span>{inflationValue}</span>
      </div>
    </div>
  );
}

/** A bulleted note line. */
export function buildNoteRow(text: string): ReactNode {
  return (
    <div className="card-row card-note" data-testid="note-row">
      <span className="card-bullet" style={{ background: css.accent }} />
      <span className="card-note-text">{text}</span>
    </div>
  );
}

/** A red centred note; nothing at all for the empty text. */
export function buildWarningNote(text: string): ReactNode {
  if (text === "") return null;
  return (
    <div className="card-row card-warning" style={{ color: css.red }}>
      {text}
    </div>
  );
}

/** A read-only input line: the label in a box 150 wide, the value at the right end. */
export function buildFixedValueRow(_context: unknown, label: string, value: string): ReactNode {
  return (
    <div className="card-fixed-row">
      <span className="card-fixed-label">{label}</span>
      <span>{value}</span>
    </div>
  );
}

/** A read-only line with a wide label and the value right-aligned in a box 100 wide. */
export function buildWideValueRow(label: string, value: string): ReactNode {
  return (
    <div className="card-wide-row">
      <span className="card-wide-label">{label}</span>
      <span className="card-wide-value">{value}</span>
    </div>
  );
}

/** "In English" and an amount's words in capitals (one blank after every word, as written). */
export function buildWordsLines(words: string): ReactNode {
  return (
    <div className="words-lines">
      <div className="words-label" style={{ color: css.text }}>
        In English
      </div>
      <div className="words-text" style={{ color: css.text }} data-testid="words">
        {words.toUpperCase()}
      </div>
    </div>
  );
}
