import "@testing-library/jest-dom/vitest";
import { installCalculatorCatalogue } from "@/app/calculatorCatalogue";

// As the app does at start: the calculators' titles for the frame's app bar and reports.
installCalculatorCatalogue();
