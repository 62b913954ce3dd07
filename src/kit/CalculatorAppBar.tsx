// Placeholder until the calculator app bar is built: back arrow and title.
import { appNavigator } from "../platform/navigation";

export function CalculatorAppBar({ title }: { title: string }) {
  return (
    <header style={{ display: "flex", alignItems: "center", gap: 12, height: 55, padding: "0 8px" }}>
      <button type="button" aria-label="Back" onClick={() => appNavigator.pop()}>
        ←
      </button>
      <h1 style={{ fontSize: 18, margin: 0 }}>{title}</h1>
    </header>
  );
}
