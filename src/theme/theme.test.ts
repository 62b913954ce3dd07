import { describe, expect, it } from "vitest";
import { cssColor } from "./colors";
import { captureScreenMetrics, ScreenMetrics, scaleHeight, scaleWidth } from "./screenMetrics";
import { barShadowColor } from "./styles";

describe("screen scaling", () => {
  it("scales from the 375 x 812 design screen", () => {
    captureScreenMetrics({ width: 360, height: 740, devicePixelRatio: 3, paddingTop: 24, paddingBottom: 0 });
    expect(scaleWidth(375)).toBe(ScreenMetrics.screenWidth);
    expect(scaleHeight(812)).toBe(ScreenMetrics.screenHeight);
    expect(scaleWidth(0)).toBe(0);
    expect(scaleHeight(0)).toBe(0);
    expect(scaleWidth(10)).toBeCloseTo(9.6, 10);
    expect(scaleHeight(10)).toBe((10 / 812) * 740);
  });

  it("derives the chrome heights from the metrics at their first read", async () => {
    captureScreenMetrics({ width: 360, height: 740, devicePixelRatio: 3, paddingTop: 24, paddingBottom: 0 });
    const styles = await import("./styles");
    expect(styles.chromeHeight()).toBe(79);
    expect(styles.tallChromeHeight()).toBe(124);
    expect(styles.pagePadding()).toEqual({ left: scaleWidth(10), top: 10, right: scaleWidth(10), bottom: 0 });
    expect(styles.pagePadding().left).toBeCloseTo(9.6, 10);
    expect(styles.gap10()).toBe((10 / 812) * 740);
    expect(styles.gap25()).toBe((25 / 812) * 740);
    captureScreenMetrics({ width: 400, height: 900, devicePixelRatio: 1, paddingTop: 0, paddingBottom: 0 });
    expect(styles.chromeHeight()).toBe(79);
    expect(styles.gap10()).toBe((10 / 812) * 740);
  });
});

describe("colours", () => {
  it("keeps the bar shadow's alpha at 45", () => {
    expect(barShadowColor >>> 24).toBe(45);
    expect(cssColor(0xff13bda6)).toBe("#13bda6");
    expect(cssColor(barShadowColor)).toBe("rgba(27, 27, 27, 0.176)");
  });
});
