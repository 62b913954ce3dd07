// The root view: the route table, the analytics observer, the splash as home, the browser's
// address and back button bound to the navigator.
import { useEffect } from "react";
import { analyticsObserver } from "@/platform/analytics";
import { bindBrowserHistory, initialRouteName } from "@/platform/browserHistory";
import { NavigatorView } from "@/platform/NavigatorView";
import { appNavigator, type Route } from "@/platform/navigation";
import { SplashScreen } from "@/shell/splash/SplashScreen";
import { openAddressLink, setStartLink } from "@/shell/startLink";
import { barShadow } from "@/theme/styles";
import { appRoutes, prepareRoute, startLinkFor } from "./appRoutes";
import "./CalculatorApp.css";

function buildRoute(route: Route) {
  return route.name ? (appRoutes.get(route.name)?.build() ?? null) : null;
}

let started = false;

function startApp() {
  if (started) return;
  started = true;
  document.documentElement.lang = "en-US";
  // Stylesheets draw the app bars' shadow from the theme's one value.
  document.documentElement.style.setProperty("--bar-shadow", barShadow);
  setStartLink(startLinkFor(initialRouteName()));
  appNavigator.addObserver(analyticsObserver);
  appNavigator.setRoutePreparer(prepareRoute);
  appNavigator.reset({ page: () => <SplashScreen /> });
  // The browser tests' hooks ("?e2e") come as code of their own: a user's start never fetches them.
  if (new URLSearchParams(window.location.search).has("e2e"))
    void import("./testHooks").then((hooks) => hooks.installTestHooks());
}

export function CalculatorApp() {
  startApp();
  useEffect(() => bindBrowserHistory(appNavigator, (name) => openAddressLink(startLinkFor(name))), []);
  return (
    <div className="app-frame">
      <NavigatorView navigator={appNavigator} build={buildRoute} />
    </div>
  );
}
