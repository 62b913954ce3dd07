// Placeholder until the SIP tab is built.

export function SipTab() {
  return <section style={{ padding: 16 }}>Systematic Investment Plan</section>;
}
