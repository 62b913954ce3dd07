// The one way a plain state object tells its views to draw again: the state extends
// `Redrawable` and calls `redraw()`. A view that shows all of it calls `useRedraw(state)`; a view
// that shows a part of it calls `useSelected(state, select)` and draws again only when what
// `select` reads of the state has changed.
import { useRef, useSyncExternalStore } from "react";

/** What a view subscribes to: a call on every redraw, and a number that changes with each. */
export interface Redraws {
  subscribe(listener: () => void): () => void;
  getVersion(): number;
}

export class Redrawable implements Redraws {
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

/** Whether two lists hold the same items in the same order (`Object.is` on each). */
export function sameItems(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((x, i) => Object.is(x, b[i]));
}

/**
 * What `select` reads of the state, kept from one redraw to the next while `equal` finds it
 * unchanged: the component draws again only when its part of the state has changed (or its
 * parent draws it). `select` answers plain values, or a list of them with `equal = sameItems`:
 * the state changes its maps in place, so a map itself never tells a change.
 */
export function useSelected<T>(
  state: Redraws,
  select: () => T,
  equal: (a: T, b: T) => boolean = Object.is,
): T {
  const kept = useRef<{ version: number; select: () => T; value: T } | null>(null);
  const snapshot = (): T => {
    const version = state.getVersion();
    const last = kept.current;
    if (last && last.version === version && last.select === select) return last.value;
    const value = select();
    if (last && equal(last.value, value)) {
      kept.current = { version, select, value: last.value };
      return last.value;
    }
    kept.current = { version, select, value };
    return value;
  };
  return useSyncExternalStore(state.subscribe, snapshot, snapshot);
}
