// Placeholder until this screen is built.
import { CalculatorAppBar } from "../../../kit/CalculatorAppBar";
import { fullTitleOf } from "../../../services/toolCatalogue";

export function GoalPlannerScreen() {
  return (
    <main>
      <CalculatorAppBar title={fullTitleOf("goal")} />
    </main>
  );
}
GoalPlannerScreen.routeName = "/goal";
