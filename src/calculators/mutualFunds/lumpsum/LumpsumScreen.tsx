// Placeholder until this screen is built.
import { CalculatorAppBar } from "../../../kit/CalculatorAppBar";
import { fullTitleOf } from "../../../services/toolCatalogue";

export function LumpsumScreen() {
  return (
    <main>
      <CalculatorAppBar title={fullTitleOf("lumpsump")} />
    </main>
  );
}
LumpsumScreen.routeName = "/lumpsump";
