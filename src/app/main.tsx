import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { registerServiceWorker } from "../platform/appUpdate";
import { CalculatorApp } from "./CalculatorApp";
import "./app.css";

function main() {
  const root = document.getElementById("root");
  if (!root) throw new Error("no #root element");
  createRoot(root).render(
    <StrictMode>
      <CalculatorApp />
    </StrictMode>,
  );
  registerServiceWorker();
}

main();
