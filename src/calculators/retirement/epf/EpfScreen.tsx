// Placeholder until this screen is built.
import { CalculatorAppBar } from "../../../kit/CalculatorAppBar";
import { fullTitleOf } from "../../../services/toolCatalogue";

export function EpfScreen() {
  return (
    <main>
      <CalculatorAppBar title={fullTitleOf("epf")} />
    </main>
  );
}
EpfScreen.routeName = "/epf";
