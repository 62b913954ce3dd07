// Placeholder until this screen is built.
import { CalculatorAppBar } from "../../../kit/CalculatorAppBar";
import { fullTitleOf } from "../../../services/toolCatalogue";

export function SukanyaSamriddhiScreen() {
  return (
    <main>
      <CalculatorAppBar title={fullTitleOf("ssa")} />
    </main>
  );
}
SukanyaSamriddhiScreen.routeName = "/ssa";
