// Placeholder until this screen is built.
import { CalculatorAppBar } from "../../../kit/CalculatorAppBar";
import { fullTitleOf } from "../../../services/toolCatalogue";

export function SeniorCitizensSavingsScreen() {
  return (
    <main>
      <CalculatorAppBar title={fullTitleOf("sc")} />
    </main>
  );
}
SeniorCitizensSavingsScreen.routeName = "/sc";
