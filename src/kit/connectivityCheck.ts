// The one-shot online check of the share actions, and the app-wide online flag.
import { connectivity, isConnectedKind } from "@/platform/connectivity";

let online = false;

/** True while the device is on mobile data or wifi, as far as the app last learned. */
export function isOnline(): boolean {
  return online;
}

/** Written by the connectivity listeners of the home screen and the market tab. */
export function setOnline(value: boolean): void {
  online = value;
}

/**
 * Asks the platform once for the current connection. A failing query fails the returned
 * promise and leaves the flag as it was.
 */
export async function checkOnline(): Promise<boolean> {
  const kind = await connectivity().check();
  online = isConnectedKind(kind);
  return online;
}
