// Placeholder until this screen is built.

export function SearchScreen() {
  return <main style={{ padding: 16 }}>Search</main>;
}
SearchScreen.routeName = "/search";
