import { ScheduleDetailsScreen } from "../kit/details/ScheduleDetailsScreen";
import { NavigatorView } from "../platform/NavigatorView";
import { appNavigator, type Route } from "../platform/navigation";
import { installTestHooks } from "./testHooks";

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

installTestHooks();

function buildRoute(route: Route) {
  if (route.name === ScheduleDetailsScreen.routeName) return <ScheduleDetailsScreen />;
  return null;
}

export function CalculatorApp() {
  if (appNavigator.stack.length === 0) appNavigator.reset({ page: () => <HomePlaceholder /> });
  return <NavigatorView navigator={appNavigator} build={buildRoute} />;
}
