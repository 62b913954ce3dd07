// Placeholder until this screen is built.
import { CalculatorAppBar } from "../../../kit/CalculatorAppBar";
import { fullTitleOf } from "../../../services/toolCatalogue";

export function ShramYogiMaandhanScreen() {
  return (
    <main>
      <CalculatorAppBar title={fullTitleOf("pmymd")} />
    </main>
  );
}
ShramYogiMaandhanScreen.routeName = "/pmymd";
