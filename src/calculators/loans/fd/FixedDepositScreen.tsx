// Placeholder until this screen is built.

export function FixedDepositScreen() {
  return <main style={{ padding: 16 }}>Fixed Deposit Cumulative (FD)</main>;
}
FixedDepositScreen.routeName = "/fd";
