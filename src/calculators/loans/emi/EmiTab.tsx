// The home screen's EMI tab: the loan EMI tool without an app bar, inside the home page.
import { CalculatorFrame } from "../../../kit/frame/CalculatorFrame";
import { EmiTabState, emiConfig } from "./emiState";

export function EmiTab() {
  // The host page owns the system bars and the taps around the form.
  return (
    <CalculatorFrame
      config={emiConfig}
      variant="tab"
      makeState={() => new EmiTabState()}
      tapOutsideUnfocuses={false}
    />
  );
}
