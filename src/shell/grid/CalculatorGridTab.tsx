// Placeholder until the calculator grid is built.

export function CalculatorGridTab() {
  return <section style={{ padding: 16 }}>Calculators</section>;
}
