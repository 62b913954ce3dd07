// What the app knows of a calculator before its code is loaded: the facts each calculator
// folder declares in its `meta.ts`, from which the route table, the tool catalogue, the search
// and the grid are made. A declaration stays tiny and loads its screen only through `load`.
import type { ComponentType } from "react";

/** A routed screen: a component that holds its route name. */
export type RoutedScreen = ComponentType & { routeName: string };

/** A grid tile: its short title over a round badge of a short text or of a picture. */
export type GridTileFacts =
  | { label: string; badge: string }
  /** `icon` is a file under "asset/image/icon/". */
  | { label: string; icon: string };

/**
 * A calculator's declaration: `K` its key, `T` the keys of its tabs (none unless given). The
 * keys are written as the type too, so the app's keys are known before any screen's code.
 */
export interface CalculatorMeta<K extends string = string, T extends string = never> {
  /** The calculator key: the catalogue's key, "RD.pdf", "{rd}.png". */
  key: K;
  /** The route name its screen opens at ("/rd"). */
  route: string;
  /** The catalogue's full title, also what the search looks through. */
  fullTitle: string;
  /** Its tile on the grid, when it has one (the registry places it in a section). */
  tile?: GridTileFacts;
  /** Its picture banner on the grid, when it has one: `picture` is a file under "asset/image/banner/". */
  banner?: { picture: string; label: string };
  /** Further catalogue entries of the same screen, such as the keys of its tabs. */
  tabs?: readonly { key: T; fullTitle: string }[];
  /** Loads the screen's module (a dynamic import) and answers its screen. */
  load: () => Promise<RoutedScreen>;
}
