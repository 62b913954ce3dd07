// The one way a plain state object tells its view to draw again: the state extends
// `Redrawable` and calls `redraw()`; the view calls `useRedraw(state)`.
import { useSyncExternalStore } from "react";

export class Redrawable {
  private readonly listeners = new Set<() => void>();
  private version = 0;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Changes on every redraw; the view's snapshot. */
  getVersion = (): number => this.version;

  redraw(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }
}

/** Draws the component again on every `redraw()` of the state. */
export function useRedraw(state: Redrawable): void {
  useSyncExternalStore(state.subscribe, state.getVersion, state.getVersion);
}
