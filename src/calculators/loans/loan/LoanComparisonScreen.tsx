// Placeholder until this screen is built.

export function LoanComparisonScreen() {
  return <main style={{ padding: 16 }}>Loan Comparision</main>;
}
LoanComparisonScreen.routeName = "/loan";
