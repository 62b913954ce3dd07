// A sideways swipe over an area: a pointer that goes down and comes up at least `distance`
// pixels to one side, and further sideways than up or down. The page hosts (tab pages, the
// first-run introduction) turn their pages by it.
import { type PointerEvent, useRef } from "react";

export interface SideSwipeOptions {
  /** How far the pointer must travel sideways, in pixels. */
  distance: number;
  /** Told "next" for a swipe to the left, "previous" for one to the right. */
  onSwipe: (toward: "next" | "previous") => void;
  /** A pointer that goes down on an element this answers true for is not a swipe. */
  ignores?: (target: Element) => boolean;
}

/** The pointer handlers of a swipe area, to spread on its element. */
export function useSideSwipe({ distance, onSwipe, ignores }: SideSwipeOptions) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onPointerDown(e: PointerEvent) {
      start.current = ignores?.(e.target as Element) ? null : { x: e.clientX, y: e.clientY };
    },
    onPointerUp(e: PointerEvent) {
      const from = start.current;
      start.current = null;
      if (!from) return;
      const dx = e.clientX - from.x;
      if (Math.abs(dx) < distance || Math.abs(dx) < Math.abs(e.clientY - from.y)) return;
      onSwipe(dx < 0 ? "next" : "previous");
    },
    onPointerCancel() {
      start.current = null;
    },
  };
}
