// The app's update: a new service worker waiting to take over is the store's update.
// Flexible update = the new version is already downloaded and waits; completing it activates
// it and reloads. Immediate update = activate and reload at once.
import { registerSW } from "virtual:pwa-register";

type UpdateListener = () => void;

let applyUpdate: ((reload?: boolean) => Promise<void>) | null = null;
let registration: ServiceWorkerRegistration | undefined;
let waiting = false;
const listeners = new Set<UpdateListener>();

function markWaiting() {
  if (waiting) return;
  waiting = true;
  for (const l of [...listeners]) l();
}

/** Registers the service worker (once) so the app starts offline after its first visit. */
export function registerServiceWorker(): void {
  if (applyUpdate || typeof navigator === "undefined" || !("serviceWorker" in navigator)) return;
  applyUpdate = registerSW({
    immediate: true,
    onNeedRefresh() {
      markWaiting();
    },
    onRegisteredSW(_url, reg) {
      registration = reg;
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

/** What the update check answers: 1 no update, 2 an update is available. */
export interface AppUpdateInfo {
  availability: number;
  flexibleAllowed: boolean;
  immediateAllowed: boolean;
}

export const UPDATE_NOT_AVAILABLE = 1;
export const UPDATE_AVAILABLE = 2;

/** The store's in-app update service, as the home screen's update offer uses it. */
export interface AppUpdateService {
  checkForUpdate(): Promise<AppUpdateInfo>;
  startFlexibleUpdate(): Promise<void>;
  completeFlexibleUpdate(): Promise<void>;
  performImmediateUpdate(): Promise<void>;
}

function infoOf(available: boolean): AppUpdateInfo {
  return available
    ? { availability: UPDATE_AVAILABLE, flexibleAllowed: true, immediateAllowed: true }
    : { availability: UPDATE_NOT_AVAILABLE, flexibleAllowed: false, immediateAllowed: false };
}

function withTimeout<T>(work: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise<T>((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    work.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}

/** Waits until a worker that is installing has either installed (true) or gone (false). */
function installed(worker: ServiceWorker): Promise<boolean> {
  return new Promise((resolve) => {
    const check = () => {
      if (worker.state === "installed" || worker.state === "activated") resolve(true);
      else if (worker.state === "redundant") resolve(false);
    };
    worker.addEventListener("statechange", check);
    check();
  });
}

export const browserAppUpdate: AppUpdateService = {
  async checkForUpdate() {
    if (waiting) return infoOf(true);
    const reg = registration;
    // A page that no worker controls yet (the first visit) runs what the server has just sent,
    // and a worker waiting behind it is no update: there is nothing to ask the server.
    if (!reg || !navigator.serviceWorker.controller) return infoOf(false);
    await withTimeout(
      reg.update().then(() => undefined),
      10_000,
      undefined,
    );
    if (reg.waiting && navigator.serviceWorker.controller) markWaiting();
    else if (reg.installing && navigator.serviceWorker.controller) {
      if (await withTimeout(installed(reg.installing), 30_000, false)) markWaiting();
    }
    return infoOf(waiting);
  },
  async startFlexibleUpdate() {
    // The waiting worker has already downloaded the new version.
    if (!waiting) throw new Error("no update is waiting");
  },
  async completeFlexibleUpdate() {
    await activateUpdate();
  },
  async performImmediateUpdate() {
    await activateUpdate();
  },
};

/** An update service that tests script. */
export class FakeAppUpdate implements AppUpdateService {
  readonly calls: string[] = [];
  constructor(
    public info: AppUpdateInfo = infoOf(false),
    public failing: Partial<Record<keyof AppUpdateService, boolean>> = {},
  ) {}
  private step(name: keyof AppUpdateService) {
    this.calls.push(name);
    return this.failing[name] ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve();
  }
  async checkForUpdate() {
    await this.step("checkForUpdate");
    return this.info;
  }
  startFlexibleUpdate() {
    return this.step("startFlexibleUpdate");
  }
  completeFlexibleUpdate() {
    return this.step("completeFlexibleUpdate");
  }
  performImmediateUpdate() {
    return this.step("performImmediateUpdate");
  }
}

let current: AppUpdateService = browserAppUpdate;

export function appUpdateService(): AppUpdateService {
  return current;
}

export function setAppUpdateService(impl: AppUpdateService) {
  current = impl;
}
