// The page of a live calculator: the form in a white card, the result panel under it (or at
// the top of the card), then the ad. No buttons, no share bar: every change recomputes. A change
// draws the field it changed and the panel, not the rest of the page.
import { Fragment, memo, type ReactNode } from "react";
import { CalculatorAppBar } from "@/kit/CalculatorAppBar";
import { useRedraw } from "@/kit/redraw";
import { AdBanner } from "@/services/AdBanner";
import { css } from "@/theme/colors";
import { barShadow, gap10, gap15, gap20 } from "@/theme/styles";
import { type CalculatorState, removeFocus } from "./CalculatorState";
import { FrameField } from "./fieldKinds";
import { OwnForm } from "./fieldOf";

const CONTROLS = "input, select, textarea, button, label, a, [role=button]";

const LiveForm = memo(function LiveForm({ state }: { state: CalculatorState }) {
  return (
    <div className="frame-live-form">
      <div style={{ height: gap10() }} />
      {state.config.fields.map((field, i) => (
        <Fragment key={field.key}>
          {i > 0 ? (
            <>
              <div style={{ height: gap15() }} />
              <div className="frame-live-divider" style={{ background: css.pageBackground }} />
              <div style={{ height: gap15() }} />
            </>
          ) : null}
          <FrameField state={state} field={field} />
        </Fragment>
      ))}
      <div style={{ height: gap15() }} />
    </div>
  );
});

/** The result panel: every change recomputes, so it draws on every redraw. */
const LivePanel = memo(function LivePanel({ state }: { state: CalculatorState }) {
  useRedraw(state);
  return (
    <section className="frame-live-panel" aria-label="Result">
      {state.config.renderResult?.(state)}
    </section>
  );
});

export function LivePage({
  state,
  routed,
  minHeight,
  renderForm,
}: {
  state: CalculatorState;
  routed: boolean;
  minHeight: number;
  /** The form's rows instead of the fields in order, each field drawn with `FrameField`. */
  renderForm?: (state: CalculatorState) => ReactNode;
}) {
  const panelFirst = state.config.live?.panelFirst === true;
  const panel = <LivePanel state={state} />;
  const ad = (
    <div className="frame-ad">
      <AdBanner sizeName="MEDIUM_RECTANGLE" />
    </div>
  );
  return (
    <div className={routed ? "frame-page" : "frame-tab"} data-calc={state.calcKey}>
      {routed ? <CalculatorAppBar title={state.fullTitle} /> : null}
      <div
        className="frame-body"
        style={{ background: css.pageBackground }}
        onPointerDown={(e) => {
          if (!(e.target as HTMLElement).closest(CONTROLS)) removeFocus();
        }}
      >
        <div style={{ minHeight }}>
          <div className="frame-live-card" style={{ boxShadow: barShadow }}>
            {panelFirst ? panel : null}
            {renderForm ? <OwnForm state={state} render={renderForm} /> : <LiveForm state={state} />}
            {panelFirst ? (
              <>
                <div style={{ height: gap20() }} />
                {ad}
              </>
            ) : null}
          </div>
          {panelFirst ? null : (
            <>
              {panel}
              <div style={{ height: gap10() }} />
              {ad}
            </>
          )}
        </div>
      </div>
    </div>
  );
}
