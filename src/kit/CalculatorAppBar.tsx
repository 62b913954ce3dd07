// The bar of a routed calculator screen: a back arrow that closes the screen, and its title.
// A title too wide for its bar is drawn smaller until it fits, down to `titleLeastScale` of
// its size, and wraps beyond that; it is never cut.
import { ArrowLeft } from "lucide-react";
import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useRoute } from "@/platform/NavigatorView";
import { appNavigator, type Route } from "@/platform/navigation";
import { setSystemBarColor } from "@/platform/systemBars";
import "./resultPieces.css";

function useOptionalRoute(): Route | null {
  try {
    // biome-ignore lint/correctness/useHookAtTopLevel: useRoute throws outside a navigator page; the call itself always runs
    return useRoute();
  } catch {
    return null;
  }
}

/** The least share of its own size a title is drawn at before it wraps. */
export const titleLeastScale = 0.8;

/**
 * How a title of `fullSize` px that needs `needed` px on one line is drawn in `room` px: null
 * when it fits as it is; else at the largest size (in tenths of a px) whose line fits, or at
 * the least size and wrapped.
 *
 * @example fittedTitle(18, 311, 350) // { size: 15.9, wrap: false }
 */
export function fittedTitle(
  fullSize: number,
  room: number,
  needed: number,
): { size: number; wrap: boolean } | null {
  if (!(fullSize > 0 && room > 0 && needed > room)) return null;
  const least = fullSize * titleLeastScale;
  const size = Math.floor(((fullSize * room) / needed) * 10) / 10;
  return size >= least ? { size, wrap: false } : { size: least, wrap: true };
}

/**
 * Fits the title element to its room on every layout of the bar and once the fonts are in. The
 * measuring waits for the bar's first layout (the resize observer's first answer, before that
 * frame is painted), so the opening of a screen does not lay the page out an extra time.
 */
function useFittedTitle(ref: RefObject<HTMLHeadingElement | null>) {
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fitToBar = () => {
      if (el.style.fontSize) el.style.fontSize = "";
      if (el.style.whiteSpace) el.style.whiteSpace = "";
      const fullSize = Number.parseFloat(getComputedStyle(el).fontSize);
      const fitted = fittedTitle(fullSize, el.clientWidth, el.scrollWidth);
      if (!fitted) return;
      el.style.fontSize = `${fitted.size}px`;
      if (fitted.wrap) el.style.whiteSpace = "normal";
    };
    let live = true;
    let fontsWatched = false;
    const fitOnLayout = () => {
      fitToBar();
      // Asking for the fonts' state lays the page out: it is asked once the bar is laid out.
      if (fontsWatched) return;
      fontsWatched = true;
      void document.fonts?.ready.then(() => live && fitToBar());
    };
    const bar = el.parentElement;
    const watch = typeof ResizeObserver === "function" && bar ? new ResizeObserver(fitOnLayout) : null;
    if (watch && bar) watch.observe(bar);
    else fitOnLayout();
    return () => {
      live = false;
      watch?.disconnect();
    };
  }, [ref]);
}

export function CalculatorAppBar({ title }: { title: string }) {
  // The bar keeps the title it was first built with.
  const [shownTitle] = useState(title);
  const route = useOptionalRoute();
  const titleRef = useRef<HTMLHeadingElement>(null);
  useFittedTitle(titleRef);
  useEffect(() => setSystemBarColor("#ffffff"));
  const close = () => {
    if (route) appNavigator.popIfTop(route);
    else appNavigator.pop();
  };
  return (
    <header className="card-appbar">
      <button type="button" className="card-appbar-back" aria-label="Back" onClick={close}>
        <ArrowLeft size={24} />
      </button>
      <h1 className="card-appbar-title" ref={titleRef}>
        {shownTitle}
      </h1>
    </header>
  );
}
