// Placeholder until this screen is built.
import { CalculatorAppBar } from "../../../kit/CalculatorAppBar";

export function CashCounterScreen() {
  return (
    <main>
      <CalculatorAppBar title={"Cash Counter"} />
    </main>
  );
}
CashCounterScreen.routeName = "/cc";
