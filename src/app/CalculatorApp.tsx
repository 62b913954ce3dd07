import { Search } from "lucide-react";
import { useEffect } from "react";
import { EmiTab } from "../calculators/loans/emi/EmiTab";
import { LoanEmiScreen } from "../calculators/loans/emi/LoanEmiScreen";
import { FixedDepositScreen } from "../calculators/loans/fd/FixedDepositScreen";
import { FdInterestPayoutScreen } from "../calculators/loans/fdip/FdInterestPayoutScreen";
import { LoanComparisonScreen } from "../calculators/loans/loan/LoanComparisonScreen";
import { RecurringDepositScreen } from "../calculators/loans/rd/RecurringDepositScreen";
import { ScheduleDetailsScreen } from "../kit/details/ScheduleDetailsScreen";
import { bindBrowserHistory, initialRouteName } from "../platform/browserHistory";
import { NavigatorView } from "../platform/NavigatorView";
import { appNavigator, type Route } from "../platform/navigation";
import { CalculatorGridTab } from "../shell/grid/CalculatorGridTab";
import { SearchScreen } from "../shell/search/SearchScreen";
import { WebPageScreen } from "../shell/web/WebPageScreen";

// Interim home until the home screen with its tabs lands: a top bar and the calculator grid.
function HomePlaceholder() {
  return (
    <main style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <header
        style={{
          display: "flex",
          alignItems: "center",
          height: 55,
          padding: "0 6px 0 16px",
          background: "#ffffff",
          boxShadow: "0 0 4px 0 rgba(27, 27, 27, 0.176)",
          zIndex: 1,
        }}
      >
        <div style={{ flex: 1 }}>
          <div style={{ color: "#1f2b39", fontSize: 20, fontWeight: 800 }}>Tarsipel</div>
          <div style={{ color: "#13bda6", fontSize: 10, fontWeight: 800 }}>Powered by Kestovy</div>
        </div>
        <button
          type="button"
          aria-label="Search"
          onClick={() => void appNavigator.pushNamed(SearchScreen.routeName)}
          style={{ width: 44, height: 44, border: 0, background: "transparent", color: "#545454" }}
        >
          <Search size={24} aria-hidden="true" />
        </button>
      </header>
      <div style={{ flex: 1, minHeight: 0 }}>
        <CalculatorGridTab />
      </div>
    </main>
  );
}

// Interim page for the calculators not built yet: shows which route was opened.
function RoutePlaceholder({ name }: { name: string }) {
  return (
    <main style={{ padding: 16 }}>
      <button type="button" aria-label="Back" onClick={() => appNavigator.pop()}>
        ←
      </button>
      <p>{name}</p>
    </main>
  );
}

const routes: Record<string, () => React.ReactNode> = {
  [SearchScreen.routeName]: () => <SearchScreen />,
  [WebPageScreen.routeName]: () => <WebPageScreen />,
  [RecurringDepositScreen.routeName]: () => <RecurringDepositScreen />,
  [LoanEmiScreen.routeName]: () => <LoanEmiScreen />,
  [FixedDepositScreen.routeName]: () => <FixedDepositScreen />,
  [FdInterestPayoutScreen.routeName]: () => <FdInterestPayoutScreen />,
  [LoanComparisonScreen.routeName]: () => <LoanComparisonScreen />,
  // Interim: the EMI tab on a page of its own until the home screen hosts it.
  "/emi-tab": () => <EmiTab />,
  [ScheduleDetailsScreen.routeName]: () => <ScheduleDetailsScreen />,
};

function buildRoute(route: Route) {
  const build = route.name ? routes[route.name] : undefined;
  return build ? build() : <RoutePlaceholder name={route.name ?? ""} />;
}

export function CalculatorApp() {
  if (appNavigator.stack.length === 0) {
    appNavigator.reset({ page: () => <HomePlaceholder /> });
    const opened = initialRouteName();
    if (opened && opened in routes && opened !== "/table") void appNavigator.pushNamed(opened);
  }
  useEffect(() => bindBrowserHistory(appNavigator), []);
  return <NavigatorView navigator={appNavigator} build={buildRoute} />;
}
