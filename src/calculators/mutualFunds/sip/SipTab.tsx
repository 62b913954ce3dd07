// The home screen's SIP tab: the SIP calculator without an app bar, inside the home page.
import { CalculatorFrame } from "../../../kit/frame/CalculatorFrame";
import { SipTabState, sipTabConfig } from "./sipState";

export function SipTab() {
  // The host page owns the system bars and the taps around the form.
  return (
    <CalculatorFrame
      config={sipTabConfig}
      variant="tab"
      makeState={() => new SipTabState()}
      tapOutsideUnfocuses={false}
    />
  );
}
