import { RecurringDepositScreen } from "../calculators/loans/rd/RecurringDepositScreen";
import { ScheduleDetailsScreen } from "../kit/details/ScheduleDetailsScreen";
import { initialRouteName } from "../platform/browserHistory";
import { NavigatorView } from "../platform/NavigatorView";
import { appNavigator, type Route } from "../platform/navigation";

function HomePlaceholder() {
  return (
    <main style={{ display: "grid", placeItems: "center", height: "100%" }}>
      <div style={{ textAlign: "center" }}>
        <img src="asset/image/icon/app.png" alt="" width={96} height={96} />
        <h1 style={{ color: "grey", fontSize: 25, fontWeight: 800, margin: "12px 0 4px" }}>Tarsipel</h1>
        <div style={{ color: "#13bda6", fontSize: 15, fontWeight: 800 }}>Powered by Kestovy</div>
      </div>
    </main>
  );
}

const routes: Record<string, () => React.ReactNode> = {
  [RecurringDepositScreen.routeName]: () => <RecurringDepositScreen />,
  [ScheduleDetailsScreen.routeName]: () => <ScheduleDetailsScreen />,
};

function buildRoute(route: Route) {
  return route.name ? (routes[route.name]?.() ?? null) : null;
}

export function CalculatorApp() {
  if (appNavigator.stack.length === 0) {
    appNavigator.reset({ page: () => <HomePlaceholder /> });
    const opened = initialRouteName();
    if (opened && opened in routes && opened !== "/table") void appNavigator.pushNamed(opened);
  }
  return <NavigatorView navigator={appNavigator} build={buildRoute} />;
}
