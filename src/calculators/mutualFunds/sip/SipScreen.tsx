// Placeholder until this screen is built.
import { CalculatorAppBar } from "../../../kit/CalculatorAppBar";
import { fullTitleOf } from "../../../services/toolCatalogue";

export function SipScreen() {
  return (
    <main>
      <CalculatorAppBar title={fullTitleOf("sip")} />
    </main>
  );
}
SipScreen.routeName = "/sip";
