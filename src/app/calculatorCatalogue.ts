// The calculators' catalogue, handed to the services when the app starts.
import { type CalculatorRegistry, calculatorRegistry, fullTitleIn } from "@/calculators/registry";
import { installToolCatalogue } from "@/services/toolCatalogue";

/** Installs the registry's catalogue, key and full title in the catalogue's order. */
export function installCalculatorCatalogue(registry: CalculatorRegistry = calculatorRegistry): void {
  installToolCatalogue(registry.catalogue.map((key) => [key, fullTitleIn(key, registry)] as const));
}
