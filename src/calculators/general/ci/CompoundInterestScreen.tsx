// Placeholder until this screen is built.
import { CalculatorAppBar } from "../../../kit/CalculatorAppBar";
import { fullTitleOf } from "../../../services/toolCatalogue";

export function CompoundInterestScreen() {
  return (
    <main>
      <CalculatorAppBar title={fullTitleOf("ci")} />
    </main>
  );
}
CompoundInterestScreen.routeName = "/ci";
