// The frame as a calculator's screen, as a tab of the home page, and a state bound to one
// declaration: what a calculator's view file would otherwise write out again around the frame.
// Every routed calculator screen is made by `frameScreen` (or a builder on it, such as
// `interestScreen`) or, for a page of tabs, by `tabbedScreen` (TabbedScreen.tsx): they give it
// its route name, the one its folder's `meta.ts` declares.
import type { RoutedScreen } from "@/kit/calculatorMeta";
import { CalculatorFrame, type CalculatorFrameProps } from "./CalculatorFrame";
import { CalculatorState } from "./CalculatorState";
import type { CalculatorConfig } from "./calculatorConfig";
import type { FrameServices } from "./frameServices";

/**
 * A routed screen drawing `config` on the frame, holding its route name. Call it once, at the top
 * level of the screen's module, so that the screen is one component for the life of the app.
 *
 * @example export const CompoundInterestScreen = frameScreen(meta.route, compoundInterestConfig);
 * @example export const TimeDepositScreen = frameScreen(meta.route, timeDepositConfig, { makeState: () => new TimeDepositScreenState() });
 */
export function frameScreen(
  routeName: string,
  config: CalculatorConfig,
  props: Omit<CalculatorFrameProps, "config" | "variant"> = {},
): RoutedScreen {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per module at its top level, never during a render.
  const Screen = () => <CalculatorFrame config={config} {...props} />;
  return Object.assign(Screen, { routeName });
}

/**
 * A calculator as a tab of the home page: no app bar, and the taps around the form left to the
 * host page, which also owns the system bars.
 */
export function HomeTabFrame({ config, makeState }: Pick<CalculatorFrameProps, "config" | "makeState">) {
  return <CalculatorFrame config={config} variant="tab" makeState={makeState} tapOutsideUnfocuses={false} />;
}

// The names the app's documentation gives stay, whether or not the app itself uses them: each
// calculator's named state class (`MonthlyIncomeSchemeScreenState`, made here), the state's
// controllers and the kit's named build functions. What nothing uses and no document names goes.

/**
 * The state class of one declaration, for a calculator whose state adds no rule of its own
 * but is named (its tests and hosts make it with their services).
 *
 * @example export class PostOfficeRdScreenState extends stateOf(postOfficeRdConfig) {}
 */
export function stateOf(config: CalculatorConfig) {
  return class extends CalculatorState {
    constructor(services?: FrameServices) {
      super(config, services);
    }
  };
}
