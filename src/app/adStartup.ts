// Asks the ad network to initialise. The network's answer is never awaited: the app starts
// without it.
import { adNetwork } from "@/platform/adNetwork";

export function initialiseAdNetwork(): void {
  adNetwork()
    .initialize()
    .catch((error) => console.error("ad network failed to initialise", error));
}
