// Placeholder until this screen is built.
import { CalculatorAppBar } from "../../../kit/CalculatorAppBar";
import { fullTitleOf } from "../../../services/toolCatalogue";

export function SimpleInterestScreen() {
  return (
    <main>
      <CalculatorAppBar title={fullTitleOf("si")} />
    </main>
  );
}
SimpleInterestScreen.routeName = "/si";
