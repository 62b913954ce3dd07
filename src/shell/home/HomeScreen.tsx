// The home screen: top bar, drawer, the selected tab and the four tab buttons.
import { lazy, type PointerEvent, Suspense, useLayoutEffect, useRef, useState } from "react";
import { useRedraw } from "@/kit/redraw";
import { useRoute } from "@/platform/NavigatorView";
import { appNavigator } from "@/platform/navigation";
import { CalculatorGridTab } from "@/shell/grid/CalculatorGridTab";
import { css } from "@/theme/colors";
import { AppDrawer } from "./AppDrawer";
import { HomeTopBar } from "./HomeTopBar";
import { HomeScreenState, progressNoticeMs, type Snack } from "./homeState";
import "./HomeScreen.css";
import { LocalPicture } from "@/kit/LocalPicture";

// The grid is what a start shows; the other tabs' code (the calculator frame for EMI and SIP, the
// dashboard for Market) is fetched when the tab is first chosen.
const EmiTab = lazy(() => import("@/calculators/loans/emi/EmiTab").then((m) => ({ default: m.EmiTab })));
const SipTab = lazy(() =>
  import("@/calculators/mutualFunds/sip/SipTab").then((m) => ({ default: m.SipTab })),
);
const MarketTab = lazy(() => import("@/market/MarketTab").then((m) => ({ default: m.MarketTab })));

function TabView({ index }: { index: number }) {
  switch (index) {
    case 1:
      return <EmiTab />;
    case 2:
      return <SipTab />;
    case 3:
      return <MarketTab />;
    default:
      return <CalculatorGridTab />;
  }
}

function SnackBar({ snack, state }: { snack: Snack; state: HomeScreenState }) {
  const startY = useRef<number | null>(null);
  const onPointerDown = (e: PointerEvent) => {
    startY.current = e.clientY;
  };
  const onPointerUp = (e: PointerEvent) => {
    if (startY.current !== null && e.clientY - startY.current > 20) state.hideSnack();
    startY.current = null;
  };
  return (
    <div
      className="home-snack"
      role="status"
      style={{ background: css.slate }}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
    >
      <span className="home-snack-text">{snack.text}</span>
      {snack.action && (
        <button
          type="button"
          className="home-snack-action"
          style={{ color: css.accent }}
          onClick={() => snack.action?.onTap()}
        >
          {snack.action.label}
        </button>
      )}
    </div>
  );
}

export function HomeScreen() {
  const route = useRoute();
  const [state] = useState(() => new HomeScreenState());
  useRedraw(state);

  // Registered before the first paint, so no back press can reach the page without its rule.
  useLayoutEffect(() => {
    state.onInit();
    const stopBack = appNavigator.onBack(route, () => state.handleBack());
    return () => {
      stopBack();
      state.onDispose();
    };
  }, [state, route]);

  const selected = state.selectedTabIndex;
  return (
    <div className="home-page">
      <HomeTopBar onOpenDrawer={() => state.openDrawer()} />
      <div className="home-body">
        {/* A boundary per tab: leaving a tab whose code is still loading unmounts it at once. */}
        <Suspense key={selected} fallback={null}>
          <TabView index={selected} />
        </Suspense>
      </div>
      <nav className="home-tabbar">
        {state.tabIconNames.map((name, index) => buildTabButton(state, name, state.tabLabels[index], index))}
      </nav>
      {state.snack && <SnackBar key={state.snack.id} snack={state.snack} state={state} />}
      <AppDrawer
        open={state.drawerOpen}
        onClose={() => state.closeDrawer()}
        onNotice={(text) => state.showSnack(text, progressNoticeMs)}
      />
    </div>
  );
}
HomeScreen.routeName = "/homepage";

function buildTabButton(state: HomeScreenState, name: string, label: string, index: number) {
  const selected = index === state.selectedTabIndex;
  return (
    <button
      key={name}
      type="button"
      className="home-tab"
      aria-pressed={selected}
      style={{ borderTopColor: selected ? css.accent : "transparent", color: selected ? css.accent : "grey" }}
      onClick={() => state.selectTab(index)}
    >
      <LocalPicture src={`asset/image/icon/${name}${selected ? "a" : "ua"}.png`} alt="" />
      {label}
    </button>
  );
}
