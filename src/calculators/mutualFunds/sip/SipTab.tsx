// The home screen's SIP tab: the SIP calculator without an app bar, inside the home page.
import { HomeTabFrame } from "@/kit/frame/frameScreens";
import { SipTabState, sipTabConfig } from "./sipState";

export function SipTab() {
  return <HomeTabFrame config={sipTabConfig} makeState={() => new SipTabState()} />;
}
