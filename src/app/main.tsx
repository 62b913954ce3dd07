import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { analytics } from "@/platform/analytics";
import { initialiseAdNetwork } from "./adStartup";
import { CalculatorApp } from "./CalculatorApp";
import { installCalculatorCatalogue } from "./calculatorCatalogue";
import "./app.css";

/**
 * The entry point: the catalogue, analytics, the ad network in the background, then the app.
 * The splash registers the service worker once the start is on screen.
 */
export async function main(): Promise<void> {
  installCalculatorCatalogue();
  const root = document.getElementById("root");
  if (!root) throw new Error("no #root element");
  try {
    await analytics().init();
  } catch (error) {
    console.error("analytics did not start", error);
  }
  try {
    initialiseAdNetwork();
  } catch (error) {
    console.error("ad network did not start", error);
  }
  createRoot(root).render(
    <StrictMode>
      <CalculatorApp />
    </StrictMode>,
  );
}

void main();
