// The first-run introduction: four pages with dots, "Skip" and a forward arrow that turns
// into "Done" on the last page.
import { ArrowRight } from "lucide-react";
import { useEffect, useRef, useState } from "react";
import { useRedraw } from "@/kit/redraw";
import { css } from "@/theme/colors";
import { IntroScreenState, introPages } from "./introState";
import "./IntroScreen.css";
import { LocalPicture } from "@/kit/LocalPicture";
import { useSideSwipe } from "@/kit/sideSwipe";
import { afterNextPaint, whenIdle, whenShownAsLargest } from "@/platform/paintTiming";

/** A horizontal move of at least this many pixels turns the page. */
const swipeDistance = 40;

let firstPictureSettled: () => void = () => {};
const firstPictureOnScreen = new Promise<void>((done) => {
  firstPictureSettled = done;
});

/**
 * Settles once an intro's first picture has been reported on screen as the page's largest paint
 * (or its wait for that report ended), the next frame has been painted and the page is idle:
 * what a first start fetches next (the later pictures, the home screen's code) waits for it.
 */
export function whenIntroPictureShown(): Promise<void> {
  return firstPictureOnScreen;
}

export function IntroScreen() {
  const [state] = useState(() => new IntroScreenState());
  useRedraw(state);
  // The later pages' pictures are fetched once the first page's picture is on screen and the
  // page is quiet, long before a swipe can bring them in: until then nothing takes the network
  // from the first picture or from what the page fetches next (a skipped intro never needs them).
  const firstPage = useRef<HTMLElement>(null);
  const [laterPicturesDue, setLaterPicturesDue] = useState(false);
  useEffect(() => {
    let mounted = true;
    const shown = firstPage.current ? whenShownAsLargest(firstPage.current) : Promise.resolve();
    void shown
      .then(afterNextPaint)
      .then(whenIdle)
      .then(() => {
        firstPictureSettled();
        if (mounted) setLaterPicturesDue(true);
      });
    return () => {
      mounted = false;
    };
  }, []);
  const page = state.page;
  const swipe = useSideSwipe({
    distance: swipeDistance,
    onSwipe: (toward) => (toward === "next" ? state.next() : state.previous()),
  });

  return (
    <main className="intro-page">
      <div className="intro-viewport" {...swipe}>
        <div className="intro-track" style={{ transform: `translateX(-${page * 100}%)` }}>
          {introPages.map((p, i) => (
            <section
              key={p.image}
              className="intro-slide"
              aria-hidden={i !== page ? true : undefined}
              data-intro-page={i}
              ref={i === 0 ? firstPage : undefined}
            >
              {i === 0 || laterPicturesDue ? (
                <LocalPicture
                  className="intro-image"
                  src={p.image}
                  alt=""
                  draggable={false}
                  width={640}
                  height={480}
                  fetchPriority={i === 0 ? "high" : "low"}
                />
              ) : (
                // The same box as the picture's (its copy's source, and the image at the height
                // it is given), empty and with no text to draw until it is due.
                <picture>
                  <source type="image/webp" />
                  <div className="intro-image" style={{ height: 480 }} />
                </picture>
              )}
              <h2 className="intro-title" style={{ color: css.accent }}>
                {p.title}
              </h2>
              <p className="intro-text" style={{ color: css.text }}>
                {p.text}
              </p>
            </section>
          ))}
        </div>
      </div>
      <div className="intro-controls">
        <button
          type="button"
          className="intro-button intro-button-start"
          style={{ color: css.text }}
          onClick={() => state.finishIntro()}
        >
          Skip
        </button>
        <div className="intro-dots" role="img" aria-label={`Page ${page + 1} of ${introPages.length}`}>
          {introPages.map((p, i) => (
            <span
              key={p.image}
              className={i === page ? "intro-dot intro-dot-current" : "intro-dot"}
              style={i === page ? { background: css.accent } : undefined}
            />
          ))}
        </div>
        {state.isLastPage ? (
          <button
            type="button"
            className="intro-button intro-button-end"
            style={{ color: css.accent }}
            onClick={() => state.finishIntro()}
          >
            Done
          </button>
        ) : (
          <button
            type="button"
            className="intro-button intro-button-end"
            aria-label="Next"
            style={{ color: css.accent }}
            onClick={() => state.next()}
          >
            <ArrowRight size={22} />
          </button>
        )}
      </div>
    </main>
  );
}
IntroScreen.routeName = "/intro";
