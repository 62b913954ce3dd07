/**
 * The one calculator screen of the app. A calculator declares its fields once, each with its
 * key, label and kind, and draws the frame with the declaration:
 *
 * ```tsx
 * export const recurringDepositConfig = defineCalculator({
 *   calcKey: "rd",
 *   fields: [
 *     { kind: "amount", key: "principal", title: "Monthly Deposit (₹)", first: "0", emptyMessage: "Enter Monthly Deposit" },
 *     { kind: "rate", key: "rate", title: "Interest Rate (%)", first: "0", emptyMessage: "Enter Interest Rate" },
 *     { kind: "term", key: "time", title: "Terms", first: "0", emptyMessage: "Enter Terms" },
 *     { kind: "inflation", key: "inflation", title: "Adjust Inflation" },
 *   ],
 *   initialDataOut: () => resultMapOf([...]),
 *   tableHeadings: { yheading: [...], mheading: [...] },
 *   compute: (v) => computeRecurringDeposit(v.numbers.principal, v.numbers.rate, v.months, v.inflationRate),
 *   result: { headlineKey: "maturity_amount", inflatedKey: "maturity_inflated",
 *             rows: ["principal", "interest"], rateInTitleKey: "interest" },
 * });
 * // The routed screen, at the route its folder's meta.ts declares (frameScreens.tsx).
 * export const RecurringDepositScreen = frameScreen(meta.route, recurringDepositConfig);
 * ```
 *
 * A tab of a host page passes `variant="tab"` (no app bar, the taller chrome). A calculator
 * with a form or a card of its own shape supplies `renderForm` / `renderResult` and still gets
 * the rules, the buttons, the share bar and the notices. The rules live in `CalculatorState`,
 * each kind of field in `fieldKinds`.
 *
 * Each part of the page draws again only when what it shows of the state changes: a keystroke
 * draws its field (and the card when the edit hides it), a Calculate draws the card. A form or a
 * card of the screen's own shape draws again on every redraw, the frame's fields in it still
 * only when theirs change.
 */
import { Share2 } from "lucide-react";
import {
  memo,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useEffect,
  useRef,
  useState,
} from "react";
import { CalculatorAppBar } from "@/kit/CalculatorAppBar";
import { ProportionBar } from "@/kit/ProportionBar";
import { resultEntry, resultNotes } from "@/kit/records";
import { sameItems, useSelected } from "@/kit/redraw";
import {
  buildHeadlineRow,
  buildHeadlineWithInflation,
  buildNoteRow,
  buildPanelTitle,
  buildPoweredByFooter,
  buildResultRow,
  buildWarningNote,
} from "@/kit/resultPieces";
import { AdBanner } from "@/services/AdBanner";
import { css } from "@/theme/colors";
import { ScreenMetrics, scaleHeight, scaleWidth } from "@/theme/screenMetrics";
import {
  barShadow,
  buttonTextStyle,
  chromeHeight,
  gap10,
  gap15,
  gap20,
  pagePadding,
  tallChromeHeight,
} from "@/theme/styles";
import { CalculatorState, removeFocus } from "./CalculatorState";
import type { CalculatorConfig } from "./calculatorConfig";
import { FrameField } from "./fieldKinds";
import { OwnForm } from "./fieldOf";
import { LivePage } from "./LivePage";
import "./frame.css";

export interface CalculatorFrameProps {
  config: CalculatorConfig;
  /** "screen": a routed page with its app bar; "tab": the body alone, inside a host page. */
  variant?: "screen" | "tab";
  /** Makes the state (tests and hosts that keep it); a new `CalculatorState` unless given. */
  makeState?: () => CalculatorState;
  /** The form's rows instead of the config's fields in order (the buttons follow). */
  renderForm?: (state: CalculatorState) => ReactNode;
  /** Whether a tap outside the fields closes the keyboard (routed screens always do). */
  tapOutsideUnfocuses?: boolean;
  /** The least height of the page's column; the variant's unless given (hosted tabs: `hostedTabMinHeight()`). */
  minHeight?: number;
}

/** Creates the state once and runs `onInit`; the parts of the page subscribe to it themselves. */
function useCalculatorState(config: CalculatorConfig, makeState?: () => CalculatorState): CalculatorState {
  const [state] = useState(() => {
    const s = makeState ? makeState() : new CalculatorState(config);
    s.onInit();
    return s;
  });
  useEffect(() => {
    state.setMounted(true);
    return () => state.setMounted(false);
  }, [state]);
  return state;
}

const CONTROLS = "input, select, textarea, button, label, a, [role=button]";

export function CalculatorFrame({
  config,
  variant = "screen",
  makeState,
  renderForm,
  tapOutsideUnfocuses,
  minHeight: minHeightOption,
}: CalculatorFrameProps) {
  const state = useCalculatorState(config, makeState);
  const routed = variant === "screen";
  const minHeight =
    minHeightOption ?? ScreenMetrics.screenHeight - (routed ? chromeHeight() : tallChromeHeight());
  if (config.live)
    return <LivePage state={state} routed={routed} minHeight={minHeight} renderForm={renderForm} />;
  const unfocus = tapOutsideUnfocuses ?? routed;
  const padding = pagePadding();
  const body = (
    <div
      className="frame-body"
      style={{ background: css.pageBackground }}
      onPointerDown={
        unfocus
          ? (e) => {
              if (!(e.target as HTMLElement).closest(CONTROLS)) removeFocus();
            }
          : undefined
      }
    >
      <div className="frame-column" style={{ minHeight }}>
        <div>
          <div
            className="frame-form"
            style={{ padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px` }}
            onKeyDown={(e) => {
              if (e.key === "Enter" && isLastTextField(e.currentTarget, e.target)) state.onCalculate();
            }}
          >
            <div style={{ height: gap10() }} />
            {renderForm ? <OwnForm state={state} render={renderForm} /> : <FormFields state={state} />}
            <div style={{ height: gap20() }} />
            <FrameButtons state={state} />
            <div style={{ height: gap20() }} />
          </div>
          <ResultPanel state={state} />
          <ResultAnnouncement state={state} />
        </div>
        <div>
          <div style={{ height: gap20() }} />
          <div className="frame-ad">
            <AdBanner sizeName="MEDIUM_RECTANGLE" />
          </div>
        </div>
      </div>
    </div>
  );
  return (
    <div className={routed ? "frame-page" : "frame-tab"} data-calc={state.calcKey}>
      {routed ? <CalculatorAppBar title={state.fullTitle} /> : null}
      {body}
      <FrameNoticeBar state={state} />
    </div>
  );
}

/** Whether a key went to the form's last text field (Enter there calculates, as the button does). */
function isLastTextField(form: HTMLElement, target: EventTarget): boolean {
  if (!(target instanceof HTMLInputElement) || target.type !== "text") return false;
  const fields = form.querySelectorAll<HTMLInputElement>('input[type="text"]:not(:disabled)');
  return fields[fields.length - 1] === target;
}

/** The text the live region announces: the card's headline, or nothing while no result is shown. */
function announcementOf(state: CalculatorState): string {
  if (state.calculated && state.config.announcement) return state.config.announcement(state);
  if (!state.calculated) return "";
  const key =
    state.config.result?.headlineKey ??
    [...state.dataOut.keys()].find((k) => !k.includes("percent") && !k.includes("note"));
  const entry = key === undefined ? undefined : resultEntry(state.dataOut, key);
  return entry ? `${entry.title} ${entry.val}` : "";
}

/**
 * A polite live region that stays in the page, so a screen reader announces each new result:
 * the card's headline, such as "Maturity Amount ₹ 1,29,101".
 */
const ResultAnnouncement = memo(function ResultAnnouncement({ state }: { state: CalculatorState }) {
  const text = useSelected(state, () => announcementOf(state));
  return (
    <div className="frame-announcement" role="status" aria-live="polite" aria-atomic="true">
      {text}
    </div>
  );
});

/** The fields on the form now, in order: drawn again when one comes or goes. */
const FormFields = memo(function FormFields({ state }: { state: CalculatorState }) {
  const shown = useSelected(
    state,
    () => state.config.fields.filter((field) => state.isShown(field)),
    sameItems,
  );
  return (
    <>
      {shown.map((field) => (
        <div key={field.key} className="frame-row" style={{ marginBottom: gap20() }}>
          <FrameField state={state} field={field} />
        </div>
      ))}
    </>
  );
});

const FrameButtons = memo(function FrameButtons({ state }: { state: CalculatorState }) {
  const actions = state.config.actions;
  const chosenAction = useSelected(state, () => state.chosenAction);
  if (actions) {
    return (
      <div className="frame-buttons">
        {actions.map((action) => {
          const chosen = chosenAction === action.id;
          return (
            <button
              key={action.id}
              type="button"
              className="frame-action"
              aria-pressed={chosen}
              style={{
                width: ScreenMetrics.screenWidth * action.widthShare,
                background: chosen ? css.accent : css.white,
                color: chosen ? css.white : css.text,
              }}
              onClick={() => state.onAction(action.id)}
            >
              {action.label}
            </button>
          );
        })}
      </div>
    );
  }
  return (
    <div className="frame-buttons">
      <button type="button" className="frame-clear" onClick={() => state.onClear()}>
        Clear
      </button>
      <button
        type="button"
        className="frame-calculate"
        style={{ background: css.accent }}
        onClick={() => state.onCalculate()}
      >
        Calculate
      </button>
    </div>
  );
});

/** The card's rows as the config's result layout reads them from `dataOut`. */
function ResultRows({ state }: { state: CalculatorState }) {
  const layout = state.config.result;
  if (!layout) return null;
  const head = resultEntry(state.dataOut, layout.headlineKey);
  const inflated = layout.inflatedKey ? resultEntry(state.dataOut, layout.inflatedKey) : undefined;
  const inflationInput = state.inputs.get("inflation");
  let headline: ReactNode = null;
  if (head) {
    headline =
      inflated && state.inflationEnabled
        ? buildHeadlineWithInflation(
            head.title,
            head.val,
            `${inflated.title} (@${inflationInput?.val ?? ""}p.a)`,
            inflated.val,
          )
        : buildHeadlineRow(head.title, head.val);
  }
  return (
    <div style={{ padding: `0 ${gap10()}px 10px` }}>
      {headline}
      <div style={{ height: gap15() }} />
      {layout.rows.map((key) => {
        const entry = resultEntry(state.dataOut, key);
        if (!entry) return null;
        return <div key={key}>{buildResultRow(state.titleWithRate(key, entry.title), entry.val)}</div>;
      })}
      {resultNotes(state.dataOut).map((text, i) => (
        <div key={`note-${i}`}>
          {layout.notes === "warnings" ? buildWarningNote(text) : buildNoteRow(text)}
        </div>
      ))}
    </div>
  );
}

/**
 * What the card draws of the state: nothing while no result is shown; else the result and the
 * inputs it states, and whether it is being captured. A card of the screen's own shape may show
 * any of the state, so it draws on every redraw while shown.
 */
function cardOf(state: CalculatorState): unknown[] {
  if (!state.calculated) return [];
  if (state.config.renderResult) return [state.getVersion()];
  return [state.dataOut, state.inputs, state.tables, state.capturing, state.inflationEnabled];
}

/**
 * Whether a shown card's later parts are drawn: false while the card is hidden and for its first
 * painted frame, true from the task after it. The card's figures reach the screen first; the
 * buttons under them follow in the next frame.
 */
function useDrawnAfterFirstPaint(shown: boolean): boolean {
  const [painted, setPainted] = useState(false);
  if (!shown && painted) setPainted(false);
  useEffect(() => {
    if (!shown || painted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown, painted]);
  return shown && painted;
}

const ResultPanel = memo(function ResultPanel({ state }: { state: CalculatorState }) {
  const card = useSelected(state, () => cardOf(state), sameItems);
  const withShareBar = useDrawnAfterFirstPaint(card.length > 0);
  if (card.length === 0) return null;
  return (
    <section className="frame-panel" aria-label="Result" style={{ background: css.lightGrey }}>
      <CapturedCard state={state} card={card} />
      {withShareBar && (state.sharesEnabled || state.detailsEnabled) ? <ShareBar state={state} /> : null}
      <div style={{ height: gap15() }} />
    </section>
  );
});

/** The card's region a shared picture captures: drawn again only when `card` (what it shows) changes. */
const CapturedCard = memo(function CapturedCard({ state }: { state: CalculatorState; card: unknown[] }) {
  const layout = state.config.result;
  const principal = resultEntry(state.dataOut, "principal_percent");
  const interest = resultEntry(state.dataOut, "interest_percent");
  const withBar = layout?.proportionBar !== false && principal && interest;
  const panelTitle = layout?.panelTitle === "full" ? state.fullTitle : `${state.fullTitle} Calculation`;
  return (
    <div
      className="frame-capture"
      data-testid="capture-region"
      style={{ background: css.lightGrey }}
      ref={(el) => {
        state.captureKey.current = el;
      }}
    >
      {state.capturing ? buildPanelTitle(panelTitle) : null}
      <div style={{ height: gap20() }} />
      {withBar ? (
        <>
          <ProportionBar
            left={principal}
            right={interest}
            calcKey={layout?.proportionBar === "emi" ? "emi" : ""}
          />
          <div style={{ height: gap20() }} />
        </>
      ) : null}
      {state.config.renderResult ? state.config.renderResult(state) : <ResultRows state={state} />}
      <div style={{ height: scaleHeight(10) }} />
      {state.capturing ? buildPoweredByFooter() : null}
    </div>
  );
});

/** The share buttons and "View Detail": they show nothing of the state that changes, so draw once. */
const ShareBar = memo(function ShareBar({ state }: { state: CalculatorState }) {
  const box = state.sharesEnabled ? (
    <div className="frame-share-box" style={{ boxShadow: barShadow }}>
      <span className="frame-share-glyph" style={{ width: scaleWidth(40) }}>
        <Share2 size={22} color={css.text} aria-hidden="true" />
      </span>
      <span className="frame-share-divider" />
      {state.pdfShareEnabled ? (
        <button
          type="button"
          className="frame-share-button"
          style={{ width: scaleWidth(50) }}
          aria-label="Share as PDF"
          onClick={() => void state.shareAsPdf()}
        >
          <img src="asset/image/icon/pdfShare.jpg" alt="" height={28} />
        </button>
      ) : null}
      <button
        type="button"
        className="frame-share-button"
        style={{ width: scaleWidth(60) }}
        aria-label="Share as image"
        onClick={() => void state.shareAsImage()}
      >
        <img src="asset/image/icon/imgShare.jpg" alt="" height={28} />
      </button>
    </div>
  ) : null;
  if (!state.detailsEnabled) return <div className="frame-share-bar frame-share-alone">{box}</div>;
  return (
    <div className="frame-share-bar">
      {box}
      <button
        type="button"
        className="frame-details"
        style={{ ...buttonTextStyle, background: css.accent }}
        onClick={() => state.openDetails()}
      >
        View Detail
      </button>
    </div>
  );
});

/** The snack bar: shown for its time, swiped down to dismiss. */
const FrameNoticeBar = memo(function FrameNoticeBar({ state }: { state: CalculatorState }) {
  const start = useRef<number | null>(null);
  const notice = useSelected(state, () => state.notice);
  if (!notice) return null;
  const onDown = (e: ReactPointerEvent) => {
    start.current = e.clientY;
  };
  const onUp = (e: ReactPointerEvent) => {
    if (start.current !== null && e.clientY - start.current > 20) state.dismissNotice(notice.id);
    start.current = null;
  };
  return (
    <div
      className="frame-notice"
      role="alert"
      key={notice.id}
      data-notice={notice.id}
      style={{ background: css.red }}
      onPointerDown={onDown}
      onPointerUp={onUp}
    >
      {notice.text}
    </div>
  );
});
