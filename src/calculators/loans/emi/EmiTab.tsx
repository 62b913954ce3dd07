// The home screen's EMI tab: the loan EMI tool without an app bar, inside the home page.
import { HomeTabFrame } from "@/kit/frame/frameScreens";
import { EmiTabState, emiConfig } from "./emiState";

export function EmiTab() {
  return <HomeTabFrame config={emiConfig} makeState={() => new EmiTabState()} />;
}
