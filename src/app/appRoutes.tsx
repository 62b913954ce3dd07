// Every route name of the app and the screen it opens. Each screen is loaded when its route is
// first opened, so the first screen stays small; one whose code fails to load says so.
import type { ComponentType, ReactNode } from "react";
import { ScreenBoundary } from "../kit/ScreenBoundary";
import { lazyScreen } from "../platform/lazyScreen";
import { SplashScreen } from "../shell/splash/SplashScreen";

/** A routed screen: a component that holds its route name. */
export type RoutedScreen = ComponentType & { routeName: string };

export interface AppRoute {
  /** Loads the screen's module and answers its component. */
  load(): Promise<RoutedScreen>;
  /** The screen's component once its module has loaded, else null. */
  readonly loaded: RoutedScreen | null;
  /** Builds a new instance of the screen. */
  build(): ReactNode;
}

type Loader = () => Promise<RoutedScreen>;

// The table's order is part of its meaning.
const loaders: Array<[string, Loader]> = [
  // The splash is the first screen, part of the app's first chunk.
  ["/splash", () => Promise.resolve(SplashScreen)],
  ["/intro", () => import("../shell/intro/IntroScreen").then((m) => m.IntroScreen)],
  ["/homepage", () => import("../shell/home/HomeScreen").then((m) => m.HomeScreen)],
  ["/emi", () => import("../calculators/loans/emi/LoanEmiScreen").then((m) => m.LoanEmiScreen)],
  [
    "/rd",
    () => import("../calculators/deposits/rd/RecurringDepositScreen").then((m) => m.RecurringDepositScreen),
  ],
  ["/fd", () => import("../calculators/deposits/fd/FixedDepositScreen").then((m) => m.FixedDepositScreen)],
  [
    "/fdip",
    () => import("../calculators/deposits/fdip/FdInterestPayoutScreen").then((m) => m.FdInterestPayoutScreen),
  ],
  [
    "/inflation",
    () => import("../calculators/general/inflation/InflationScreen").then((m) => m.InflationScreen),
  ],
  ["/sip", () => import("../calculators/mutualFunds/sip/SipScreen").then((m) => m.SipScreen)],
  ["/swp", () => import("../calculators/mutualFunds/swp/SwpScreen").then((m) => m.SwpScreen)],
  [
    "/lumpsump",
    () => import("../calculators/mutualFunds/lumpsum/LumpsumScreen").then((m) => m.LumpsumScreen),
  ],
  [
    "/goal",
    () => import("../calculators/mutualFunds/goal/GoalPlannerScreen").then((m) => m.GoalPlannerScreen),
  ],
  [
    "/ssa",
    () =>
      import("../calculators/smallSavings/ssa/SukanyaSamriddhiScreen").then((m) => m.SukanyaSamriddhiScreen),
  ],
  [
    "/sc",
    () =>
      import("../calculators/smallSavings/sc/SeniorCitizensSavingsScreen").then(
        (m) => m.SeniorCitizensSavingsScreen,
      ),
  ],
  [
    "/kvp",
    () =>
      import("../calculators/smallSavings/kvp/KisanVikasPatraScreen").then((m) => m.KisanVikasPatraScreen),
  ],
  ["/gst", () => import("../calculators/general/gst/GstScreen").then((m) => m.GstScreen)],
  [
    "/loan",
    () => import("../calculators/loans/loan/LoanComparisonScreen").then((m) => m.LoanComparisonScreen),
  ],
  ["/atw", () => import("../calculators/general/atw/AmountToWordsScreen").then((m) => m.AmountToWordsScreen)],
  ["/cc", () => import("../calculators/general/cc/CashCounterScreen").then((m) => m.CashCounterScreen)],
  ["/ppf", () => import("../calculators/smallSavings/ppf/PpfScreen").then((m) => m.PpfScreen)],
  ["/apy", () => import("../calculators/retirement/apy/AtalPensionScreen").then((m) => m.AtalPensionScreen)],
  [
    "/pmymd",
    () =>
      import("../calculators/retirement/pmymd/ShramYogiMaandhanScreen").then(
        (m) => m.ShramYogiMaandhanScreen,
      ),
  ],
  [
    "/pmvvs",
    () => import("../calculators/retirement/pmvvs/VayaVandanaScreen").then((m) => m.VayaVandanaScreen),
  ],
  ["/gs", () => import("../calculators/retirement/gs/GratuityScreen").then((m) => m.GratuityScreen)],
  [
    "/mis",
    () =>
      import("../calculators/postOffice/mis/MonthlyIncomeSchemeScreen").then(
        (m) => m.MonthlyIncomeSchemeScreen,
      ),
  ],
  [
    "/prd",
    () => import("../calculators/postOffice/prd/PostOfficeRdScreen").then((m) => m.PostOfficeRdScreen),
  ],
  ["/td", () => import("../calculators/postOffice/td/TimeDepositScreen").then((m) => m.TimeDepositScreen)],
  [
    "/nsc",
    () =>
      import("../calculators/postOffice/nsc/NationalSavingCertificateScreen").then(
        (m) => m.NationalSavingCertificateScreen,
      ),
  ],
  ["/si", () => import("../calculators/general/si/SimpleInterestScreen").then((m) => m.SimpleInterestScreen)],
  [
    "/ci",
    () => import("../calculators/general/ci/CompoundInterestScreen").then((m) => m.CompoundInterestScreen),
  ],
  [
    "/pmjjb",
    () =>
      import("../calculators/retirement/pmjjb/JeevanJyotiBimaScreen").then((m) => m.JeevanJyotiBimaScreen),
  ],
  [
    "/pmsb",
    () => import("../calculators/retirement/pmsb/SurakshaBimaScreen").then((m) => m.SurakshaBimaScreen),
  ],
  ["/nps", () => import("../calculators/retirement/nps/NpsScreen").then((m) => m.NpsScreen)],
  ["/epf", () => import("../calculators/retirement/epf/EpfScreen").then((m) => m.EpfScreen)],
  [
    "/inflationfv",
    () => import("../calculators/general/inflationfv/FutureValueScreen").then((m) => m.FutureValueScreen),
  ],
  [
    "/inflationpv",
    () => import("../calculators/general/inflationpv/PresentValueScreen").then((m) => m.PresentValueScreen),
  ],
  ["/age", () => import("../calculators/general/age/AgeScreen").then((m) => m.AgeScreen)],
  [
    "/wti",
    () => import("../calculators/mutualFunds/wti/WhereToInvestScreen").then((m) => m.WhereToInvestScreen),
  ],
  ["/table", () => import("../kit/details/ScheduleDetailsScreen").then((m) => m.ScheduleDetailsScreen)],
  ["/search", () => import("../shell/search/SearchScreen").then((m) => m.SearchScreen)],
  ["/web", () => import("../shell/web/WebPageScreen").then((m) => m.WebPageScreen)],
];

function routeOf(load: Loader): AppRoute {
  const screen = lazyScreen(load);
  return {
    load: screen.load,
    get loaded() {
      return screen.loaded;
    },
    build() {
      // A screen whose code fails to load shows a notice with Retry, never a blank app.
      return <ScreenBoundary screen={screen} />;
    },
  };
}

/** For the navigator: a named route waits for its screen's code (null when it is there). */
export function prepareRoute(name: string): Promise<unknown> | null {
  const route = appRoutes.get(name);
  if (!route || route.loaded !== null) return null;
  return route.load();
}

/** Route name to its screen, in the table's order. Built once, never changed. */
export const appRoutes: ReadonlyMap<string, AppRoute> = new Map(
  loaders.map(([name, load]) => [name, routeOf(load)]),
);

/** Routes that cannot be opened from an address: the start-up itself, and those needing arguments. */
const notFromAddress = new Set(["/splash", "/homepage", "/table", "/web"]);

/**
 * The route to open over the home screen when the app was opened at an address: null for
 * unknown names and for routes the address cannot carry (they land on the home screen).
 */
export function startLinkFor(name: string | null): string | null {
  if (name === null || !appRoutes.has(name) || notFromAddress.has(name)) return null;
  return name;
}
