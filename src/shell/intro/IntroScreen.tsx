// The first-run introduction: four pages with dots, "Skip" and a forward arrow that turns
// into "Done" on the last page.
import { ArrowRight } from "lucide-react";
import { useState } from "react";
import { useRedraw } from "@/kit/redraw";
import { css } from "@/theme/colors";
import { IntroScreenState, introPages } from "./introState";
import "./IntroScreen.css";
import { LocalPicture } from "@/kit/LocalPicture";
import { useSideSwipe } from "@/kit/sideSwipe";

/** A horizontal move of at least this many pixels turns the page. */
const swipeDistance = 40;

export function IntroScreen() {
  const [state] = useState(() => new IntroScreenState());
  useRedraw(state);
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
            >
              <LocalPicture
                className="intro-image"
                src={p.image}
                alt=""
                draggable={false}
                width={640}
                height={480}
                fetchPriority={i === 0 ? "high" : "low"}
              />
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
