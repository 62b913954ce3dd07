// The views of the frame's form fields. Each draws one field of the state and hands its edits
// to the state's rules; fieldKinds names the view of each kind, and a calculator with its own
// layout places them itself through `FrameField`.
import { CalendarDays } from "lucide-react";
import { type ChangeEvent, type ReactNode, useLayoutEffect, useRef } from "react";
import { formatAmountEdit, type TextEditValue, WholeNumberEdits } from "@/kit/amountInputFormatter";
import { formatDecimalEdit, formatWholeEdit } from "@/kit/numberInputFormatter";
import { formatPercentEdit } from "@/kit/percentInputFormatter";
import { css } from "@/theme/colors";
import { scaleWidth } from "@/theme/screenMetrics";
import { hintBoldStyle } from "@/theme/styles";
import type { FieldHost } from "./fieldHost";
import type {
  AmountChoiceFieldSpec,
  AmountFieldSpec,
  ChoiceFieldSpec,
  ChoiceOption,
  DateFieldSpec,
  NumberFieldSpec,
  RateFieldSpec,
  TermFieldSpec,
  TickFieldSpec,
  WholeFieldSpec,
} from "./fieldSpecs";

interface OutlinedProps {
  state: FieldHost;
  fieldKey: string;
  label: string;
  prefix?: string;
  suffix?: string;
  /** The suffix is a grey bold hint (the amount's size) rather than a unit. */
  suffixIsHint?: boolean;
  hint?: string;
  inputMode: "numeric" | "decimal";
  error?: string | null;
  width?: number | string;
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  onBlur?: () => void;
  inputRef?: React.Ref<HTMLInputElement>;
  /** A control inside the outline at its right end (a choice). */
  end?: ReactNode;
  /** The label as a line above the field (a long one) rather than on the outline. */
  labelAbove?: boolean;
  /** A field that takes no typing: a tap (or Enter, Space) runs `onActivate` instead. */
  onActivate?: () => void;
}

/** An outlined single-line field: label on the outline, prefix, suffix, error text below. */
function OutlinedField(props: OutlinedProps) {
  const { state, fieldKey, error } = props;
  const invalid = Boolean(error) || state.unreadable.has(fieldKey);
  const id = `frame-field-${state.domKey}-${fieldKey}`;
  return (
    <div className="frame-field" style={{ width: props.width }}>
      {props.labelAbove ? (
        <label className="frame-label-above" htmlFor={id}>
          {props.label}
        </label>
      ) : null}
      <div className={invalid ? "frame-outline frame-outline-error" : "frame-outline"}>
        {props.labelAbove ? null : (
          <label className="frame-label" htmlFor={id}>
            {props.label}
          </label>
        )}
        {props.prefix ? <span className="frame-prefix">{props.prefix}</span> : null}
        <input
          id={id}
          ref={props.inputRef}
          className="frame-input"
          type="text"
          inputMode={props.onActivate ? "none" : props.inputMode}
          autoComplete="off"
          value={state.textOf(fieldKey)}
          placeholder={props.hint || undefined}
          aria-invalid={invalid || undefined}
          aria-describedby={error ? `${id}-error` : undefined}
          onChange={props.onChange}
          onBlur={props.onBlur}
          readOnly={props.onActivate !== undefined}
          onClick={props.onActivate}
          onKeyDown={
            props.onActivate
              ? (e) => {
                  if (e.key !== "Enter" && e.key !== " ") return;
                  e.preventDefault();
                  props.onActivate?.();
                }
              : undefined
          }
        />
        {props.suffix ? (
          <span
            className={props.suffixIsHint ? "frame-suffix frame-size-hint" : "frame-suffix"}
            style={props.suffixIsHint ? hintBoldStyle : undefined}
          >
            {props.suffix}
          </span>
        ) : null}
        {props.end}
      </div>
      {error ? (
        <div className="frame-error" id={`${id}-error`} style={{ color: css.red }}>
          {error}
        </div>
      ) : null}
    </div>
  );
}

type EditRule = (oldValue: TextEditValue, newValue: TextEditValue) => TextEditValue;

/**
 * A field edited by a formatter: the text the formatter leaves goes to the state, a refused
 * edit puts the shown text back, and the caret lands where the formatter says. Leaving the
 * field forgets a dropped decimal point.
 */
function useFormattedInput(state: FieldHost, key: string, format: EditRule, maxDigits?: number) {
  const input = useRef<HTMLInputElement>(null);
  const pendingCaret = useRef<number | null>(null);
  const edits = useRef<{ format: EditRule; edits: WholeNumberEdits } | null>(null);
  if (edits.current?.format !== format) edits.current = { format, edits: new WholeNumberEdits(format) };
  useLayoutEffect(() => {
    const caret = pendingCaret.current;
    if (caret === null || !input.current || document.activeElement !== input.current) return;
    pendingCaret.current = null;
    input.current.setSelectionRange(caret, caret);
  });
  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    const old = state.textOf(key);
    const typed = e.target.value;
    const caret = e.target.selectionStart ?? typed.length;
    // Where the caret stood before the edit: a typed or deleted run ends at the new caret.
    const oldCaret = Math.max(0, Math.min(old.length, caret - (typed.length - old.length)));
    let next = edits.current!.edits.edit({ text: old, caret: oldCaret }, { text: typed, caret });
    // More digits than the field takes: the edit is refused like a letter.
    if (maxDigits !== undefined && next.text.replace(/\D/g, "").length > maxDigits)
      next = { text: old, caret: oldCaret };
    pendingCaret.current = next.caret;
    if (next.text === old) {
      // A refused edit: put the shown text back with the caret where it was.
      e.target.value = old;
      e.target.setSelectionRange(next.caret, next.caret);
      return;
    }
    state.onTextChanged(key, next.text);
  };
  const onBlur = () => edits.current!.edits.forget();
  return { inputRef: input, onChange, onBlur };
}

/**
 * The outline of an amount typed through a formatter: its size in words as a grey hint at the
 * right end (when `showSize`), the numeric keyboard, and the state's error below.
 */
function AmountOutline({
  state,
  fieldKey,
  showSize,
  edits,
  ...rest
}: Pick<OutlinedProps, "state" | "fieldKey" | "label" | "prefix" | "hint" | "labelAbove" | "end"> & {
  showSize: boolean;
  edits: ReturnType<typeof useFormattedInput>;
}) {
  return (
    <OutlinedField
      {...rest}
      state={state}
      fieldKey={fieldKey}
      suffix={showSize ? state.amountWordsOf.get(fieldKey) || undefined : undefined}
      suffixIsHint
      inputMode="numeric"
      error={state.errorOf(fieldKey)}
      inputRef={edits.inputRef}
      onChange={edits.onChange}
      onBlur={edits.onBlur}
    />
  );
}

/** The amount field: Indian grouping while typing, the caret kept where the user expects it. */
export function AmountField({ state, field }: { state: FieldHost; field: AmountFieldSpec }) {
  const edits = useFormattedInput(state, field.key, formatAmountEdit, field.maxDigits);
  return (
    <AmountOutline
      state={state}
      fieldKey={field.key}
      label={state.labelOf(field.key)}
      labelAbove={field.labelAbove}
      prefix={field.prefix ?? "Rs."}
      showSize={field.sizeHint !== false}
      hint={field.hint}
      edits={edits}
    />
  );
}

/** A date picked from the calendar: tapping the field opens the picker, no keyboard. */
export function DateField({ state, field }: { state: FieldHost; field: DateFieldSpec }) {
  return (
    <OutlinedField
      state={state}
      fieldKey={field.key}
      label={state.labelOf(field.key)}
      inputMode="numeric"
      error={state.errorOf(field.key)}
      onActivate={() => void state.pickDate(field.key)}
      end={
        <span className="frame-suffix">
          <CalendarDays size={20} color={css.text} aria-hidden="true" />
        </span>
      }
    />
  );
}

/** An amount (or a whole percent) with a choice at the end of its field. */
export function AmountChoiceField({ state, field }: { state: FieldHost; field: AmountChoiceFieldSpec }) {
  const chosen = state.choices.get(field.key) ?? field.initial;
  const percent = field.percentOptions?.includes(chosen) === true;
  const edits = useFormattedInput(state, field.key, percent ? formatPercentEdit : formatAmountEdit);
  const label = state.labelOf(field.key);
  const choice = (
    <ChoiceSelect
      state={state}
      field={field}
      value={chosen}
      className="frame-end-select"
      ariaLabel={`${label} type`}
    />
  );
  return (
    <AmountOutline
      state={state}
      fieldKey={field.key}
      label={label}
      prefix={field.prefix}
      showSize={field.sizeHint === true}
      hint={field.hint}
      edits={edits}
      end={choice}
    />
  );
}

export function RateField({ state, field }: { state: FieldHost; field: RateFieldSpec }) {
  const edits = useFormattedInput(state, field.key, formatDecimalEdit);
  return (
    <OutlinedField
      state={state}
      fieldKey={field.key}
      label={state.labelOf(field.key)}
      suffix="%"
      hint={state.rateHint}
      inputMode="decimal"
      error={state.errorOf(field.key)}
      {...edits}
    />
  );
}

/** A plain number: a decimal, or a whole number with `whole` (digits only, the numeric keyboard). */
function PlainNumberField({
  state,
  field,
  whole,
}: {
  state: FieldHost;
  field: NumberFieldSpec | WholeFieldSpec;
  whole: boolean;
}) {
  const edits = useFormattedInput(state, field.key, whole ? formatWholeEdit : formatDecimalEdit);
  return (
    <OutlinedField
      state={state}
      fieldKey={field.key}
      label={state.labelOf(field.key)}
      labelAbove={field.labelAbove}
      suffix={field.suffix}
      hint={field.hint}
      inputMode={whole ? "numeric" : "decimal"}
      error={state.errorOf(field.key)}
      {...edits}
    />
  );
}

export function NumberField({ state, field }: { state: FieldHost; field: NumberFieldSpec }) {
  return <PlainNumberField state={state} field={field} whole={false} />;
}

export function WholeField({ state, field }: { state: FieldHost; field: WholeFieldSpec }) {
  return <PlainNumberField state={state} field={field} whole />;
}

function OptionButton({
  label,
  selected,
  onSelect,
  width = 70,
}: {
  label: string;
  selected: boolean;
  onSelect: () => void;
  width?: number;
}) {
  return (
    <button
      type="button"
      className={selected ? "frame-option frame-option-on" : "frame-option"}
      aria-pressed={selected}
      style={{ minWidth: width }}
      onClick={onSelect}
    >
      {label}
    </button>
  );
}

export function TermField({ state, field }: { state: FieldHost; field: TermFieldSpec }) {
  const withUnits = (field.unit ?? "switch") === "switch";
  const edits = useFormattedInput(state, field.key, formatDecimalEdit);
  return (
    <div className="frame-term">
      <OutlinedField
        state={state}
        fieldKey={field.key}
        label={state.labelOf(field.key)}
        inputMode="decimal"
        width={withUnits ? 150 : "100%"}
        error={state.errorOf(field.key)}
        {...edits}
      />
      {withUnits ? (
        <div className="frame-term-units">
          {["Year", "Month"].map((label, index) => (
            <OptionButton
              key={label}
              label={label}
              selected={state.termUnit === index}
              onSelect={() => state.onTermUnit(index)}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}

/** Under an inflation rate Calculate could not read while the box is ticked. */
const INFLATION_MESSAGE = "Enter Inflation Rate";

export function InflationSwitch({ state, fieldKey }: { state: FieldHost; fieldKey: string }) {
  const on = state.inflationEnabled;
  const id = `frame-inflation-${state.domKey}`;
  const edits = useFormattedInput(state, fieldKey, formatDecimalEdit);
  // Over its bound the rate says so; a rate Calculate could not read has a message of its own.
  const message = on
    ? (state.errorOf(fieldKey) ?? (state.unreadable.has(fieldKey) ? INFLATION_MESSAGE : null))
    : null;
  const refused = message !== null;
  return (
    <div className="frame-field">
      <div className="frame-inflation" style={{ background: css.surface }}>
        <label className="frame-inflation-check">
          <input
            type="checkbox"
            className="frame-checkbox"
            checked={on}
            onChange={() => state.onInflationToggle()}
            style={{ accentColor: css.accent }}
          />
          <span style={{ color: on ? css.text : css.hintGrey }}>
            {state.labelOf(fieldKey) || "Adjust Inflation"}
          </span>
        </label>
        {on ? (
          <div
            className={refused ? "frame-inflation-rate frame-outline-error" : "frame-inflation-rate"}
            style={{ width: scaleWidth(150) }}
          >
            <label className="frame-label" htmlFor={id}>
              Inflation Rate
            </label>
            <input
              id={id}
              ref={edits.inputRef}
              className="frame-input"
              type="text"
              inputMode="decimal"
              autoComplete="off"
              value={state.textOf(fieldKey)}
              aria-invalid={refused || undefined}
              aria-describedby={refused ? `${id}-error` : undefined}
              onChange={edits.onChange}
              onBlur={edits.onBlur}
            />
            <span className="frame-suffix">%</span>
          </div>
        ) : null}
      </div>
      {refused ? (
        <div className="frame-error frame-inflation-error" id={`${id}-error`} style={{ color: css.red }}>
          {message}
        </div>
      ) : null}
    </div>
  );
}

/** A native select over a field's options; a pick goes to the state as that field's choice. */
function ChoiceSelect({
  state,
  field,
  value,
  className,
  id,
  ariaLabel,
}: {
  state: FieldHost;
  field: { key: string; options: readonly ChoiceOption[] };
  value: string;
  className: string;
  id?: string;
  ariaLabel?: string;
}) {
  return (
    <select
      id={id}
      className={className}
      aria-label={ariaLabel}
      value={value}
      onChange={(e) => state.onChoice(field.key, e.target.value)}
    >
      {field.options.map((o) => (
        <option key={o.value} value={o.value}>
          {o.label}
        </option>
      ))}
    </select>
  );
}

export function ChoiceField({ state, field }: { state: FieldHost; field: ChoiceFieldSpec }) {
  const value = state.choices.get(field.key) ?? field.initial;
  const label = state.labelOf(field.key);
  if (field.look === "dropdown" || field.look === "row") {
    const id = `frame-choice-${state.domKey}-${field.key}`;
    const row = field.look === "row";
    return (
      <div className={row ? "frame-dropdown-row" : "frame-dropdown"}>
        {label ? (
          <label
            className="frame-dropdown-label"
            htmlFor={id}
            style={row ? { width: scaleWidth(150) } : undefined}
          >
            {label}
          </label>
        ) : null}
        <ChoiceSelect
          state={state}
          field={field}
          value={value}
          className={row ? "frame-select frame-select-boxed" : "frame-select"}
          id={id}
        />
      </div>
    );
  }
  const options = (
    <div className="frame-choice" role="group" aria-label={label || undefined}>
      {field.options.map((o) => (
        <OptionButton
          key={o.value}
          label={o.label}
          width={90}
          selected={value === o.value}
          onSelect={() => state.onChoice(field.key, o.value)}
        />
      ))}
    </div>
  );
  if (!field.labelled) return options;
  return (
    <div className="frame-choice-row">
      <span className="frame-choice-label">{label}</span>
      {options}
    </div>
  );
}

/** A tick box row: the label at the left, the box at the right. */
export function TickRow({ state, field }: { state: FieldHost; field: TickFieldSpec }) {
  const on = state.choices.get(field.key) === "true";
  return (
    <label className="frame-choice-row frame-tick-row">
      <span className="frame-choice-label">{state.labelOf(field.key)}</span>
      <input
        type="checkbox"
        className="frame-checkbox"
        checked={on}
        onChange={() => state.onChoice(field.key, on ? "false" : "true")}
        style={{ accentColor: css.accent }}
      />
    </label>
  );
}
