// The app's update: a new service worker waiting to take over is the store's update.
import { registerSW } from "virtual:pwa-register";

type UpdateListener = () => void;

let applyUpdate: ((reload?: boolean) => Promise<void>) | null = null;
let waiting = false;
const listeners = new Set<UpdateListener>();

/** Registers the service worker (once) so the app starts offline after its first visit. */
export function registerServiceWorker(): void {
  if (applyUpdate || typeof navigator === "undefined" || !("serviceWorker" in navigator)) return;
  applyUpdate = registerSW({
    immediate: true,
    onNeedRefresh() {
      waiting = true;
      for (const l of [...listeners]) l();
    },
  });
}

/** Whether a new version is waiting. */
export function updateAvailable(): boolean {
  return waiting;
}

export function onUpdateAvailable(listener: UpdateListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Activates the waiting version and reloads into it. */
export async function activateUpdate(): Promise<void> {
  if (applyUpdate && waiting) await applyUpdate(true);
}
