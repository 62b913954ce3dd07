// Placeholder until this screen is built.

export function LoanEmiScreen() {
  return <main style={{ padding: 16 }}>Loan EMI</main>;
}
LoanEmiScreen.routeName = "/emi";
