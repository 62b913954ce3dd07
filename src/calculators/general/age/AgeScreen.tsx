// Placeholder until this screen is built.
import { CalculatorAppBar } from "../../../kit/CalculatorAppBar";
import { fullTitleOf } from "../../../services/toolCatalogue";

export function AgeScreen() {
  return (
    <main>
      <CalculatorAppBar title={fullTitleOf("age")} />
    </main>
  );
}
AgeScreen.routeName = "/age";
