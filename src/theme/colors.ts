// The app's one palette, as 32-bit ARGB values, and their CSS forms.

/** A 32-bit ARGB colour as a CSS colour text. */
export function cssColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((v) => v.toString(16).padStart(2, "0")).join("")}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

export const accentColor = 0xff13bda6;
export const textColor = 0xff545454;
export const navyColor = 0xff1f2b39;
export const lightGreyColor = 0xfff5f5f5;
export const slateColor = 0xff5d5f6f;
export const pageBackgroundColor = 0xffe4e4e4;
export const lightGreenColor = 0xff8bc24a;
export const greenColor = 0xff4cb050;
export const redColor = 0xfffd5e53;
export const riseFlashColor = 0xff75daad;
export const fallFlashColor = 0xfff8b4ae;
export const paleGreenColor = 0xffadebad;
export const paleRedColor = 0xffff9999;
export const amberColor = 0xfffeb72b;
export const brightGreenColor = 0xff3fb11e;
export const midGreyColor = 0xff8c8c8c;
export const hintGreyColor = 0xffa6a6a6;
export const borderGreyColor = 0xffdddddd;
export const surfaceColor = 0xfff2f4f5;
export const whiteColor = 0xffffffff;

/** CSS forms of the palette, for style objects. */
export const css = {
  accent: cssColor(accentColor),
  text: cssColor(textColor),
  navy: cssColor(navyColor),
  lightGrey: cssColor(lightGreyColor),
  slate: cssColor(slateColor),
  pageBackground: cssColor(pageBackgroundColor),
  lightGreen: cssColor(lightGreenColor),
  green: cssColor(greenColor),
  red: cssColor(redColor),
  riseFlash: cssColor(riseFlashColor),
  fallFlash: cssColor(fallFlashColor),
  paleGreen: cssColor(paleGreenColor),
  paleRed: cssColor(paleRedColor),
  amber: cssColor(amberColor),
  brightGreen: cssColor(brightGreenColor),
  midGrey: cssColor(midGreyColor),
  hintGrey: cssColor(hintGreyColor),
  borderGrey: cssColor(borderGreyColor),
  surface: cssColor(surfaceColor),
  white: cssColor(whiteColor),
} as const;
