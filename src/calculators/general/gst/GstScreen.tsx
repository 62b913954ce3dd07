// Placeholder until this screen is built.
import { CalculatorAppBar } from "../../../kit/CalculatorAppBar";

export function GstScreen() {
  return (
    <main>
      <CalculatorAppBar title={"GST Calculator"} />
    </main>
  );
}
GstScreen.routeName = "/gst";
