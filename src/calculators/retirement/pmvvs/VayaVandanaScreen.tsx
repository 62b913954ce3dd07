// Placeholder until this screen is built.
import { CalculatorAppBar } from "../../../kit/CalculatorAppBar";
import { fullTitleOf } from "../../../services/toolCatalogue";

export function VayaVandanaScreen() {
  return (
    <main>
      <CalculatorAppBar title={fullTitleOf("pmvvs")} />
    </main>
  );
}
VayaVandanaScreen.routeName = "/pmvvs";
