// Placeholder until this screen is built.
import { CalculatorAppBar } from "../../../kit/CalculatorAppBar";

export function PpfScreen() {
  return (
    <main>
      <CalculatorAppBar title={"Public Provident Fund"} />
    </main>
  );
}
PpfScreen.routeName = "/ppf";
