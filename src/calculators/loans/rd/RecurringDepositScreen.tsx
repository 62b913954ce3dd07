// Placeholder until this screen is built.

export function RecurringDepositScreen() {
  return <main style={{ padding: 16 }}>Recurring Deposit (RD)</main>;
}
RecurringDepositScreen.routeName = "/rd";
