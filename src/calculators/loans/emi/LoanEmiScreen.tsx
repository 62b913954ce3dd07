// The loan EMI tool as its own page ("/emi"), opened from the grid and the search.
import { frameScreen } from "@/kit/frame/frameScreens";
import { EmiTabState, emiConfig } from "./emiState";
import { meta } from "./meta";

/** The "/emi" screen runs the tab's very state. */
export const LoanEmiScreen = frameScreen(meta.route, emiConfig, { makeState: () => new EmiTabState() });
