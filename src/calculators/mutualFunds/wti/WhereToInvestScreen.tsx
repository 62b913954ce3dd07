// Placeholder until this screen is built.
import { CalculatorAppBar } from "../../../kit/CalculatorAppBar";

export function WhereToInvestScreen() {
  return (
    <main>
      <CalculatorAppBar title={"Where To Invest"} />
    </main>
  );
}
WhereToInvestScreen.routeName = "/wti";
