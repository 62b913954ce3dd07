// Placeholder until the EMI tab is built.

export function EmiTab() {
  return <section style={{ padding: 16 }}>Loan EMI</section>;
}
