// Placeholder until this screen is built.
import { CalculatorAppBar } from "../../../kit/CalculatorAppBar";
import { fullTitleOf } from "../../../services/toolCatalogue";

export function SurakshaBimaScreen() {
  return (
    <main>
      <CalculatorAppBar title={fullTitleOf("pmsb")} />
    </main>
  );
}
SurakshaBimaScreen.routeName = "/pmsb";
