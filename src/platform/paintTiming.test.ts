import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { whenShownAsLargest } from "./paintTiming";

/** A stand-in element: `contains` as the DOM answers it, for a child named here. */
const element = (children: object[] = []) => {
  const self = { contains: (other: object) => other === self || children.includes(other) };
  return self as unknown as Element;
};

/** A PerformanceObserver that reports largest paints of `painted` when the test says so. */
function fakeObserver() {
  const observers: Array<(elements: object[]) => void> = [];
  class FakeObserver {
    static supportedEntryTypes = ["largest-contentful-paint"];
    disconnected = false;
    constructor(private readonly report: (list: { getEntries(): object[] }) => void) {}
    observe() {
      observers.push((elements) => {
        if (!this.disconnected) this.report({ getEntries: () => elements.map((e) => ({ element: e })) });
      });
    }
    disconnect() {
      this.disconnected = true;
    }
  }
  vi.stubGlobal("PerformanceObserver", FakeObserver);
  return {
    paint: (...elements: object[]) => {
      for (const report of observers) report(elements);
    },
  };
}

/** Whether `promise` settled by now. */
async function settled(promise: Promise<void>) {
  let done = false;
  void promise.then(() => (done = true));
  await Promise.resolve();
  await Promise.resolve();
  return done;
}

// The page's own event target (the window), which this Node test has none of.
beforeEach(() => {
  const page = new EventTarget();
  vi.stubGlobal("addEventListener", page.addEventListener.bind(page));
  vi.stubGlobal("removeEventListener", page.removeEventListener.bind(page));
  vi.stubGlobal("dispatchEvent", page.dispatchEvent.bind(page));
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("whenShownAsLargest", () => {
  const picture = {};

  it.each([
    ["the element itself", (page: Element) => [page], true],
    ["a picture inside it", () => [picture], true],
    ["another element only", () => [{}], false],
  ])("a largest paint of %s settles it: %s", async (_name, painted, settles) => {
    vi.useFakeTimers();
    const observer = fakeObserver();
    const page = element([picture]);
    const shown = whenShownAsLargest(page, 1000);
    expect(await settled(shown)).toBe(false);
    observer.paint(...painted(page));
    expect(await settled(shown)).toBe(settles);
    // Never waits past its deadline.
    vi.advanceTimersByTime(1000);
    expect(await settled(shown)).toBe(true);
  });

  it.each(["pointerdown", "keydown"])(
    "a %s before any report settles it: the browser reports no largest paint after the first input",
    async (type) => {
      vi.useFakeTimers();
      fakeObserver();
      const shown = whenShownAsLargest(element([picture]), 1000);
      dispatchEvent(new Event("mouseover"));
      expect(await settled(shown)).toBe(false);
      dispatchEvent(new Event(type));
      expect(await settled(shown)).toBe(true);
    },
  );

  it("where the browser reports no largest paints, settles after the next paint", async () => {
    vi.stubGlobal("PerformanceObserver", undefined);
    const frames: Array<() => void> = [];
    vi.stubGlobal("requestAnimationFrame", (callback: () => void) => frames.push(callback));
    const shown = whenShownAsLargest(element(), 1000);
    frames.shift()?.();
    expect(await settled(shown)).toBe(false);
    frames.shift()?.();
    expect(await settled(shown)).toBe(true);
  });
});
