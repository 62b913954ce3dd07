// Placeholder until this screen is built.

export function FdInterestPayoutScreen() {
  return <main style={{ padding: 16 }}>Fixed Deposit Interest Payout (FD)</main>;
}
FdInterestPayoutScreen.routeName = "/fdip";
