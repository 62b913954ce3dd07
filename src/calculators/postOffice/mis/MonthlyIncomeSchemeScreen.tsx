// Placeholder until this screen is built.
import { CalculatorAppBar } from "../../../kit/CalculatorAppBar";
import { fullTitleOf } from "../../../services/toolCatalogue";

export function MonthlyIncomeSchemeScreen() {
  return (
    <main>
      <CalculatorAppBar title={fullTitleOf("mis")} />
    </main>
  );
}
MonthlyIncomeSchemeScreen.routeName = "/mis";
