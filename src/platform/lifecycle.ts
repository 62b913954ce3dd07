// The app's life cycle: the page going to the background and coming back.
// visibilitychange and pagehide/pageshow stand in for the phone's life-cycle callbacks.

export type LifecycleState = "resumed" | "inactive" | "paused" | "detached";

export interface Lifecycle {
  /** Calls the listener on every change; returns the unsubscribe. */
  onChange(listener: (state: LifecycleState) => void): () => void;
}

export const browserLifecycle: Lifecycle = {
  onChange(listener) {
    let last: LifecycleState = document.visibilityState === "hidden" ? "paused" : "resumed";
    const to = (state: LifecycleState) => {
      if (state === last) return;
      last = state;
      listener(state);
    };
    const onVisibility = () => {
      if (document.visibilityState === "hidden") {
        to("inactive");
        to("paused");
      } else to("resumed");
    };
    const onPageHide = (event: PageTransitionEvent) => {
      to("inactive");
      to("paused");
      if (!event.persisted) to("detached");
    };
    const onPageShow = (event: PageTransitionEvent) => {
      if (event.persisted) to("resumed");
    };
    document.addEventListener("visibilitychange", onVisibility);
    window.addEventListener("pagehide", onPageHide);
    window.addEventListener("pageshow", onPageShow);
    return () => {
      document.removeEventListener("visibilitychange", onVisibility);
      window.removeEventListener("pagehide", onPageHide);
      window.removeEventListener("pageshow", onPageShow);
    };
  },
};

/** A life cycle that tests drive by hand. */
export class FakeLifecycle implements Lifecycle {
  private listeners = new Set<(state: LifecycleState) => void>();
  onChange(listener: (state: LifecycleState) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
  emit(state: LifecycleState) {
    for (const l of [...this.listeners]) l(state);
  }
}

let current: Lifecycle = typeof window === "undefined" ? new FakeLifecycle() : browserLifecycle;

export function lifecycle(): Lifecycle {
  return current;
}

export function setLifecycle(impl: Lifecycle) {
  current = impl;
}
