// The SIP calculator as its own page ("/sip"), opened from the grid and the search.
import { CalculatorFrame } from "../../../kit/frame/CalculatorFrame";
import { SipScreenState, sipScreenConfig } from "./sipState";

export function SipScreen() {
  return <CalculatorFrame config={sipScreenConfig} makeState={() => new SipScreenState()} />;
}
SipScreen.routeName = "/sip";
