// Placeholder until this screen is built.
import { CalculatorAppBar } from "../../../kit/CalculatorAppBar";
import { fullTitleOf } from "../../../services/toolCatalogue";

export function FutureValueScreen() {
  return (
    <main>
      <CalculatorAppBar title={fullTitleOf("inflationfv")} />
    </main>
  );
}
FutureValueScreen.routeName = "/inflationfv";
