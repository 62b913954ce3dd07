// A page of tabs whose pages stay alive: a scrollable bar of tab labels over the pages, a tap
// on a label or a sideways swipe on the page changes the tab, and every page once shown keeps
// its state (typed texts, results) for as long as the host is shown. A tap outside a field
// closes the keyboard. The calculators with several tabs (a provident fund's new and existing
// accounts, pension phases) host `CalculatorFrame`s of variant "tab" in it.
import { type ReactNode, type PointerEvent as ReactPointerEvent, useState } from "react";
import { css } from "@/theme/colors";
import { ScreenMetrics, scaleHeight } from "@/theme/screenMetrics";
import { removeFocus } from "./frame/CalculatorState";
import { useSideSwipe } from "./sideSwipe";
import "./tabHost.css";

export interface HostedTab {
  /** The label in the tab bar; also names the page for assistive technology. */
  label: string;
  /** Draws the page; called while the page is alive, its state kept by the components it draws. */
  render: () => ReactNode;
}

/** The least height of a hosted calculator page: the screen but the app bar and the tab bar. */
export function hostedTabMinHeight(): number {
  return ScreenMetrics.screenHeight - scaleHeight(148);
}

/** How far a sideways swipe must travel, in pixels, to change the tab. */
const SWIPE_PX = 50;
const CONTROLS = "input, select, textarea, button, label, a, [role=button], [role=tab]";
/** Controls that a sideways drag moves: a drag on one is theirs, never a swipe of the pages. */
const SIDEWAYS_CONTROLS = "input[type=range]";

export function TabHost({
  tabs,
  initialIndex = 0,
  onSelect,
}: {
  tabs: readonly HostedTab[];
  initialIndex?: number;
  /** Told the index of every newly selected tab. */
  onSelect?: (index: number) => void;
}) {
  const [selected, setSelected] = useState(initialIndex);
  // Pages are drawn from their first showing on, and then kept (hidden while another shows).
  const [alive, setAlive] = useState<ReadonlySet<number>>(() => new Set([initialIndex]));
  const select = (index: number) => {
    if (index < 0 || index >= tabs.length || index === selected) return;
    setSelected(index);
    setAlive((pages) => (pages.has(index) ? pages : new Set([...pages, index])));
    onSelect?.(index);
  };
  const swipe = useSideSwipe({
    distance: SWIPE_PX,
    onSwipe: (toward) => select(toward === "next" ? selected + 1 : selected - 1),
    ignores: (target) => !!target.closest(SIDEWAYS_CONTROLS),
  });
  const onDown = (e: ReactPointerEvent) => {
    swipe.onPointerDown(e);
    if (!(e.target as HTMLElement).closest(CONTROLS)) removeFocus();
  };

  return (
    <div className="tab-host">
      <div className="tab-host-bar" role="tablist" style={{ background: css.white }}>
        {tabs.map((tab, index) => (
          <button
            key={tab.label}
            type="button"
            role="tab"
            className={index === selected ? "tab-host-tab tab-host-tab-on" : "tab-host-tab"}
            aria-selected={index === selected}
            style={index === selected ? { color: css.accent, borderBottomColor: css.accent } : undefined}
            onClick={() => select(index)}
          >
            {tab.label}
          </button>
        ))}
      </div>
      <div className="tab-host-pages" {...swipe} onPointerDown={onDown}>
        {tabs.map((tab, index) =>
          alive.has(index) ? (
            <div key={tab.label} role="tabpanel" aria-label={tab.label} hidden={index !== selected}>
              {tab.render()}
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
