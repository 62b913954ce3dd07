// Text styles, decorations and sizes shared by every screen.
import type { CSSProperties } from "react";
import { css, cssColor } from "./colors";
import { ScreenMetrics, scaleHeight, scaleWidth } from "./screenMetrics";

/** A value computed at its first read and kept for the run. */
function once<T>(make: () => T): () => T {
  let value: T | undefined;
  let made = false;
  return () => {
    if (!made) {
      value = make();
      made = true;
    }
    return value as T;
  };
}

export const buttonTextStyle: CSSProperties = {
  color: css.white,
  fontSize: 16,
  fontWeight: 800,
  letterSpacing: 1,
};
export const accentHeadingStyle: CSSProperties = { color: css.accent, fontSize: 16, fontWeight: 800 };
export const headingStyle: CSSProperties = { color: css.text, fontSize: 16, fontWeight: 800 };
export const cardTitleStyle: CSSProperties = { color: css.white, fontSize: 18, fontWeight: 800 };
export const bodyStyle: CSSProperties = { color: css.text, fontSize: 15, fontWeight: 400 };
export const hintBoldStyle: CSSProperties = { color: css.hintGrey, fontWeight: 800 };
export const boldStyle: CSSProperties = { fontWeight: 700 };

export const radius5 = 5;

/** Grey 27,27,27 at opacity 0.18: the alpha is 0.18 x 255 cut to 45 (0x2d). */
export const barShadowColor = 0x2d1b1b1b;
export const barShadow = `0 0 4px 0 ${cssColor(barShadowColor)}`;
export const cardShadow = `1px 1px 3px 1px ${cssColor(0xff757575)}`;

export const cardDecoration: CSSProperties = {
  background: css.white,
  borderRadius: radius5,
  boxShadow: cardShadow,
};

export const inputBorder: CSSProperties = {
  border: "1px solid #000000",
  borderRadius: 10,
};

export const rowBorder: CSSProperties = {
  borderTop: `1px solid ${css.borderGrey}`,
  borderBottom: `1px solid ${css.borderGrey}`,
};

export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const pagePadding = once<Insets>(() => ({
  left: scaleWidth(10),
  top: 10,
  right: scaleWidth(10),
  bottom: 0,
}));
export const gap10 = once(() => scaleHeight(10));
export const gap15 = once(() => scaleHeight(15));
export const gap20 = once(() => scaleHeight(20));
export const gap25 = once(() => scaleHeight(25));
export const chromeHeight = once(() => ScreenMetrics.topPadding + ScreenMetrics.bottomPadding + 55);
export const tallChromeHeight = once(() => ScreenMetrics.topPadding + ScreenMetrics.bottomPadding + 100);
