// Connectivity: which kind of network the device is on, and a stream of changes.
// The browser tells online/offline; the Network Information type, where present, tells wifi
// from mobile data. Without it, "online" reads as wifi.

export type ConnectivityKind = "wifi" | "mobile" | "ethernet" | "none";

export interface Connectivity {
  check(): Promise<ConnectivityKind>;
  /** Calls the listener on every change; returns the unsubscribe. */
  onChange(listener: (kind: ConnectivityKind) => void): () => void;
}

interface NetworkInformationLike extends EventTarget {
  type?: string;
}

function currentKind(): ConnectivityKind {
  if (typeof navigator === "undefined") return "none";
  if (!navigator.onLine) return "none";
  const info = (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
  switch (info?.type) {
    case "cellular":
      return "mobile";
    case "ethernet":
      return "ethernet";
    case "none":
      return "none";
    default:
      return "wifi";
  }
}

export const browserConnectivity: Connectivity = {
  async check() {
    return currentKind();
  },
  onChange(listener) {
    const fire = () => listener(currentKind());
    window.addEventListener("online", fire);
    window.addEventListener("offline", fire);
    const info = (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
    info?.addEventListener?.("change", fire);
    return () => {
      window.removeEventListener("online", fire);
      window.removeEventListener("offline", fire);
      info?.removeEventListener?.("change", fire);
    };
  },
};

/** A connectivity that tests drive by hand. */
export class FakeConnectivity implements Connectivity {
  private listeners = new Set<(kind: ConnectivityKind) => void>();
  constructor(public kind: ConnectivityKind = "wifi") {}
  async check() {
    return this.kind;
  }
  onChange(listener: (kind: ConnectivityKind) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  set(kind: ConnectivityKind) {
    this.kind = kind;
    for (const l of [...this.listeners]) l(kind);
  }
}

let current: Connectivity = typeof window === "undefined" ? new FakeConnectivity() : browserConnectivity;

export function connectivity(): Connectivity {
  return current;
}

export function setConnectivity(impl: Connectivity) {
  current = impl;
}

/** Mobile data or wifi (the kinds the app counts as online). */
export function isConnectedKind(kind: ConnectivityKind): boolean {
  return kind === "wifi" || kind === "mobile" || kind === "ethernet";
}
