// Placeholder until this screen is built.

export function WebPageScreen() {
  return <main style={{ padding: 16 }}>Web page</main>;
}
WebPageScreen.routeName = "/web";
