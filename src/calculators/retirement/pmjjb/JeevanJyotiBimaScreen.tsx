// Placeholder until this screen is built.
import { CalculatorAppBar } from "../../../kit/CalculatorAppBar";
import { fullTitleOf } from "../../../services/toolCatalogue";

export function JeevanJyotiBimaScreen() {
  return (
    <main>
      <CalculatorAppBar title={fullTitleOf("pmjjb")} />
    </main>
  );
}
JeevanJyotiBimaScreen.routeName = "/pmjjb";
