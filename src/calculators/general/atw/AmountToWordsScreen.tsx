// Placeholder until this screen is built.
import { CalculatorAppBar } from "../../../kit/CalculatorAppBar";

export function AmountToWordsScreen() {
  return (
    <main>
      <CalculatorAppBar title={"Amount To Words"} />
    </main>
  );
}
AmountToWordsScreen.routeName = "/atw";
