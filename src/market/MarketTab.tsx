// Placeholder until the market dashboard is built.

export function MarketTab() {
  return <section style={{ padding: 16 }}>Market</section>;
}
