// Waits on the browser's rendering: for what was committed to be painted, and for a quiet moment.

/** Settles after the frame that follows the next one: what was committed by now is painted. */
export function afterNextPaint(): Promise<void> {
  return new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())));
}

/**
 * How long the page has shown its first contentful paint, in milliseconds: 0 where the browser
 * reports none (or reports one later than its clock says it is now), at most `limit`.
 */
export function shownSinceFirstPaint(limit: number): number {
  if (typeof performance === "undefined" || typeof performance.getEntriesByName !== "function") return 0;
  const painted = performance.getEntriesByName("first-contentful-paint")[0];
  if (!painted) return 0;
  return Math.min(limit, Math.max(0, performance.now() - painted.startTime));
}

/**
 * Runs `task` once the page has nothing more urgent to do (at the latest after a second);
 * answers what cancels it.
 */
export function inIdleTime(task: () => void): () => void {
  if (typeof requestIdleCallback === "function") {
    const id = requestIdleCallback(() => task(), { timeout: 1000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}

/** Settles once the page has nothing more urgent to do (at the latest after a second). */
export function whenIdle(): Promise<void> {
  return new Promise((done) => {
    inIdleTime(done);
  });
}

/** What ends the browser's largest-paint reports: the user's first tap or key. */
const firstInputs = ["pointerdown", "keydown"] as const;

/**
 * Settles once the browser reports `element` (or a picture inside it) on screen as the largest
 * paint so far, which it does once the frame that shows it is presented; where it reports no such
 * paint of it, after the next paint; at a tap or key press, after which the browser reports no
 * more; and at the latest after `timeoutMs`.
 */
export function whenShownAsLargest(element: Element, timeoutMs = 1000): Promise<void> {
  return new Promise((done) => {
    let observer: PerformanceObserver | undefined;
    const finish = () => {
      clearTimeout(timer);
      observer?.disconnect();
      for (const type of firstInputs) removeEventListener(type, finish, true);
      done();
    };
    const timer = setTimeout(finish, timeoutMs);
    for (const type of firstInputs) addEventListener(type, finish, true);
    if (
      typeof PerformanceObserver === "undefined" ||
      !PerformanceObserver.supportedEntryTypes?.includes("largest-contentful-paint")
    ) {
      void afterNextPaint().then(finish);
      return;
    }
    observer = new PerformanceObserver((list) => {
      const shown = list.getEntries().some((entry) => {
        const painted = (entry as PerformanceEntry & { element?: Element | null }).element;
        return !!painted && element.contains(painted);
      });
      if (shown) finish();
    });
    observer.observe({ type: "largest-contentful-paint", buffered: true });
  });
}
