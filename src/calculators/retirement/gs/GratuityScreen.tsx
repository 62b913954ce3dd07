// Placeholder until this screen is built.
import { CalculatorAppBar } from "../../../kit/CalculatorAppBar";
import { fullTitleOf } from "../../../services/toolCatalogue";

export function GratuityScreen() {
  return (
    <main>
      <CalculatorAppBar title={fullTitleOf("gs")} />
    </main>
  );
}
GratuityScreen.routeName = "/gs";
