// Placeholder until this screen is built.
import { CalculatorAppBar } from "../../../kit/CalculatorAppBar";
import { fullTitleOf } from "../../../services/toolCatalogue";

export function TimeDepositScreen() {
  return (
    <main>
      <CalculatorAppBar title={fullTitleOf("td")} />
    </main>
  );
}
TimeDepositScreen.routeName = "/td";
