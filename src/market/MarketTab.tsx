// The home screen's Market tab: one scrolling page of cards (SENSEX, NIFTY, GOLD, SILVER, USDINR,
// a banner ad, the city picker, PETROL, DIESEL, LPG and the information picture).
import { useEffect, useState } from "react";
import { useRedraw } from "@/kit/redraw";
import { setSystemBarColor } from "@/platform/systemBars";
import { isAllowedWebAddress } from "@/platform/webAddress";
import { AdBanner } from "@/services/AdBanner";
import { webHostAddress } from "@/services/settings";
import { css, cssColor } from "@/theme/colors";
import { ScreenMetrics, scaleHeight } from "@/theme/screenMetrics";
import { barShadow } from "@/theme/styles";
import { CityPicker } from "./CityPicker";
import {
  advanceBars,
  changeText,
  flashOf,
  fuelFirstLine,
  groupedText,
  indexCardReadable,
  indexFirstLine,
  type MarkerFamily,
  markerColors,
  priceFirstLine,
  priceValueText,
  signLook,
  signOf,
} from "./cardRules";
import type { PriceItem } from "./documents";
import { MarketTabState } from "./marketState";
import "./MarketTab.css";

/**
 * `title` is more than a label: it marks the card in `data-card` and `data-loading`, and
 * `buildIndexCard` compares it with "SENSEX" to pick the flash timing, so renaming a card can
 * change how it behaves.
 */
interface CardRow {
  title: string;
  icon: string;
  iconHeight: number;
  corners: "top" | "bottom" | "square";
  shadow?: boolean;
}

/**
 * `satisfies` checks each entry against `CardRow` but keeps the exact keys, so a misspelled
 * `cardRows` key fails to compile. The corners join cards into blocks: SENSEX opens the first and
 * USDINR closes it, while LPG closes the fuel cards.
 */
const cardRows = {
  sensex: { title: "SENSEX", icon: "asset/image/icon/bse.png", iconHeight: 15, corners: "top", shadow: true },
  nifty: { title: "NIFTY", icon: "asset/image/icon/nse.png", iconHeight: 15, corners: "square" },
  gold: { title: "GOLD", icon: "asset/image/icon/g.png", iconHeight: 20, corners: "square" },
  silver: { title: "SILVER", icon: "asset/image/icon/s.png", iconHeight: 20, corners: "square" },
  usdInr: { title: "USDINR", icon: "asset/image/icon/curr.png", iconHeight: 20, corners: "bottom" },
  petrol: { title: "PETROL", icon: "asset/image/icon/fuel.png", iconHeight: 20, corners: "square" },
  diesel: { title: "DIESEL", icon: "asset/image/icon/fuel.png", iconHeight: 20, corners: "square" },
  lpg: { title: "LPG", icon: "asset/image/icon/lpg.png", iconHeight: 20, corners: "bottom" },
} satisfies Record<string, CardRow>;

/**
 * SENSEX gives "market-card market-card-top market-card-shadow"; GOLD gives "market-card
 * market-card-square".
 */
function cardClass(row: CardRow) {
  return `market-card market-card-${row.corners}${row.shadow ? " market-card-shadow" : ""}`;
}

/**
 * The shell shared by index and price cards. `sign` picks the stripe colour, and a card with a
 * shadow goes without the `market-card-rule` class on its body.
 */
function CardFrame({
  row,
  sign,
  children,
}: {
  row: CardRow;
  sign: keyof typeof signLook;
  children: React.ReactNode;
}) {
  return (
    <div
      className={cardClass(row)}
      data-card={row.title}
      data-sign={sign}
      style={row.shadow ? { boxShadow: barShadow } : undefined}
    >
      <div className="market-stripe" style={{ background: cssColor(signLook[sign].stripe) }} />
      <div className={`market-card-body${row.shadow ? "" : " market-card-rule"}`}>{children}</div>
    </div>
  );
}

function TitleRow({
  row,
  sign,
  value,
  valueBox,
}: {
  row: CardRow;
  sign: keyof typeof signLook;
  value: string;
  valueBox?: React.CSSProperties;
}) {
  // A sign without an arrow leaves the arrow's span empty but in place. Of the signs with an
  // arrow, any but "rise" is read out as "down".
  const arrow = signLook[sign].arrow;
  return (
    <div className="market-title-row">
      <span className="market-title">
        <img src={row.icon} alt="" style={{ height: row.iconHeight }} />
        <span>{row.title}</span>
      </span>
      <span className="market-value-wrap">
        <span className="market-arrow">
          {arrow && <img src={arrow} alt={sign === "rise" ? "up" : "down"} />}
        </span>
        <span className="market-value" style={valueBox}>
          {value}
        </span>
      </span>
    </div>
  );
}

/** A card's change and percent change, coloured by its sign. */
function ChangeText({ sign, item }: { sign: keyof typeof signLook; item: PriceItem }) {
  return (
    <span className="market-change" style={{ color: cssColor(signLook[sign].changeColor) }}>
      {changeText(item.pricechange, item.pricepercentchange)}
    </span>
  );
}

/** An index card (SENSEX, NIFTY): value flash, change, advance/decline bars. */
function buildIndexCard(row: CardRow, item: PriceItem, current: number, previous: number) {
  // This check comes before any figure is used, so an unreadable item keeps its placeholder even
  // after the live prices are marked as shown.
  if (!indexCardReadable(item)) return buildLoadingCard(row.title);
  // The sign follows the item's own price change, while the flash compares the current value with
  // the previous one. A card can therefore carry a falling stripe and still flash as rising.
  const sign = signOf(item.pricechange);
  // Counts that yield no bars become zero widths, and a bar of width 0 is not drawn at all.
  const bars = advanceBars(item.adv, item.decl) ?? { green: 0, red: 0 };
  const flash = flashOf(current, previous);
  // A rise or fall puts white text on the flash colour; a steady value goes back to normal text on
  // white. The transition fades between these states, in 400 ms with an ease-in curve for SENSEX
  // and in 700 ms for the other index card.
  const valueBox: React.CSSProperties = {
    background: flash === "rise" ? css.riseFlash : flash === "fall" ? css.fallFlash : css.white,
    color: flash === "steady" ? css.text : css.white,
    transitionDuration: row.title === "SENSEX" ? "400ms" : "700ms",
    transitionTimingFunction:
      row.title === "SENSEX" ? "cubic-bezier(0.42, 0, 1, 1)" : "cubic-bezier(0.35, 0.91, 0.33, 0.97)",
  };
  return (
    <CardFrame row={row} sign={sign}>
      <div className="market-first-line">{indexFirstLine(item.lastupd)}</div>
      <TitleRow row={row} sign={sign} value={groupedText(item.pricecurrent) ?? ""} valueBox={valueBox} />
      <div className="market-foot market-foot-index">
        <div className="market-bars">
          <div className="market-bar-labels">
            <span>{`${item.adv ?? ""} Advance`}</span>
            <span>{`${item.decl ?? ""} Decline`}</span>
          </div>
          <div className="market-bar-line">
            {bars.green > 0 && <span className="market-bar-green" style={{ width: bars.green }} />}
            {bars.red > 0 && <span className="market-bar-red" style={{ width: bars.red }} />}
          </div>
        </div>
        <ChangeText sign={sign} item={item} />
      </div>
    </CardFrame>
  );
}

/** A price card (bullion, currency, fuel): value, change and the last-five markers. */
function buildPriceCard(row: CardRow, firstLine: string, item: PriceItem, family: MarkerFamily) {
  // An item without a usable value falls back to the placeholder, so no card appears with an empty
  // price.
  const value = priceValueText(item);
  if (value === null) return buildLoadingCard(row.title);
  const sign = signOf(item.pricechange);
  // A marker without a colour is still drawn, as a transparent span, so the others keep their
  // positions in the row; `data-marker` calls it "blank".
  return (
    <CardFrame row={row} sign={sign}>
      <div className="market-first-line">{firstLine}</div>
      <TitleRow row={row} sign={sign} value={value} />
      <div className="market-foot market-foot-price">
        <div className="market-markers">
          <div className="market-marker-line">
            {markerColors(item.direction, family).map((c, i) => (
              <span
                key={i}
                className="market-marker"
                data-marker={c === null ? "blank" : cssColor(c)}
                style={{ background: c === null ? "transparent" : cssColor(c) }}
              />
            ))}
          </div>
          <div className="market-marker-caption">(Last 5 Performance)</div>
        </div>
        <ChangeText sign={sign} item={item} />
      </div>
    </CardFrame>
  );
}

/** The shimmering placeholder of a card whose prices have not come. */
function buildLoadingCard(title?: string) {
  // `data-loading` carries the card's title, or an empty text when none is given, so a placeholder
  // can be told from a finished card, which has `data-card` instead.
  return (
    <div className="market-card market-loading" data-loading={title ?? ""} aria-busy="true">
      <span className="market-shimmer market-shimmer-block" />
      <span className="market-loading-bars">
        <span className="market-shimmer market-shimmer-long" />
        <span className="market-shimmer market-shimmer-short" />
      </span>
    </div>
  );
}

/**
 * Gives null when the built address does not pass the web address check; the page then keeps the
 * picture's box but puts no image in it.
 */
function infoImageAddress(): string | null {
  const address = webHostAddress("/api/img/info.png");
  return isAllowedWebAddress(address) ? address : null;
}

/**
 * Called as a plain function during `MarketTab`'s render, like the card builders it calls. A hook
 * placed in any of them would count as one of `MarketTab`'s own, and since the builders are chosen
 * by the shown flags, the hook order would change between draws and React would fail.
 */
function buildMarketPage(state: MarketTabState) {
  const r = cardRows;
  const info = infoImageAddress();
  const line = state.statusLine;
  // Each group of cards shimmers until its prices have come.
  const index = (row: CardRow, item: PriceItem, current: number, previous: number) =>
    state.liveShown ? buildIndexCard(row, item, current, previous) : buildLoadingCard(row.title);
  // USDINR goes through this helper as well, so it waits for the same flag as gold and silver and
  // uses the "bullion" markers.
  const bullion = (row: CardRow, item: PriceItem) =>
    state.homeShown
      ? buildPriceCard(row, priceFirstLine(item.lastupd), item, "bullion")
      : buildLoadingCard(row.title);
  // Fuel cards take their first line from `date` rather than `lastupd`. The index, bullion and
  // fuel groups each have their own flag, so one can show prices while another still shimmers.
  const fuel = (row: CardRow, item: PriceItem) =>
    state.fuelShown
      ? buildPriceCard(row, fuelFirstLine(item.date), item, "fuel")
      : buildLoadingCard(row.title);
  // The city picker appears only once a city is selected; until then the fuel cards follow the ad
  // directly. `changeCity` is called through an arrow function so that it keeps `state` as its
  // `this`.
  return (
    <div className="market-column" style={{ paddingLeft: scaleHeight(10), paddingRight: scaleHeight(10) }}>
      <h2 className="market-hidden-heading">Market</h2>
      {line && (
        <p className="market-status-line" role="status">
          {line}
        </p>
      )}
      {index(r.sensex, state.sensexData, state.sensexCurrent, state.sensexPrevious)}
      {index(r.nifty, state.niftyData, state.niftyCurrent, state.niftyPrevious)}
      {bullion(r.gold, state.goldData)}
      {bullion(r.silver, state.silverData)}
      {bullion(r.usdInr, state.usdInrData)}
      <div className="market-ad">
        <AdBanner sizeName="LARGE_BANNER" />
      </div>
      {state.selectedCity !== "" && (
        <CityPicker selected={state.selectedCity} onChange={(name) => state.changeCity(name)} />
      )}
      {fuel(r.petrol, state.petrolData)}
      {fuel(r.diesel, state.dieselData)}
      {fuel(r.lpg, state.lpgData)}
      <div className="market-info">{info && <img src={info} alt="" />}</div>
    </div>
  );
}

/**
 * The default for `makeState` is looked up when the component renders, by which time the
 * assignment at the end of the module has run. A caller can pass its own maker to supply a
 * prepared state.
 */
export function MarketTab({ makeState = MarketTab.makeState }: { makeState?: () => MarketTabState }) {
  // The maker itself is handed to `useState`, not its result, so React calls it for the first
  // render only; a different `makeState` given later has no effect on a mounted tab.
  const [state] = useState(makeState);
  // The state object stays the same for the life of the tab and changes inside, which React does
  // not notice by itself; redrawing for new prices depends on this hook.
  useRedraw(state);
  // Starts the state after mounting and disposes of it on unmounting. React's strict mode runs
  // start, dispose and start again on the same object in development, so `onInit` has to work
  // after an `onDispose`.
  useEffect(() => {
    state.onInit();
    return () => state.onDispose();
  }, [state]);
  // Without a dependency list this runs after each render of the tab, so the bar turns white again
  // at the next redraw if something else has coloured it.
  useEffect(() => {
    setSystemBarColor(css.white);
  });
  // The page fills at least the screen less 135: a height of 800 gives 665, and a screen shorter
  // than 135 gives 0 instead of a negative height.
  return (
    <div
      className="market-page"
      style={{ background: css.pageBackground, minHeight: Math.max(0, ScreenMetrics.screenHeight - 135) }}
    >
      {buildMarketPage(state)}
    </div>
  );
}
// Each call makes a new state, so two mounted tabs don't share one object. Replacing this property
// affects tabs mounted afterwards without a `makeState` of their own.
MarketTab.makeState = () => new MarketTabState();
