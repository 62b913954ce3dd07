// Placeholder until this screen is built.
import { CalculatorAppBar } from "../../../kit/CalculatorAppBar";
import { fullTitleOf } from "../../../services/toolCatalogue";

export function PostOfficeRdScreen() {
  return (
    <main>
      <CalculatorAppBar title={fullTitleOf("prd")} />
    </main>
  );
}
PostOfficeRdScreen.routeName = "/prd";
