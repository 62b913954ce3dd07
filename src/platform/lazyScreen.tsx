// A screen whose code is loaded on first use. Once the code is there the screen draws at once:
// React reads the settled module without suspending, so nothing holds its first frame back.
import { type ComponentType, type LazyExoticComponent, lazy } from "react";

export interface LazyScreen<C extends ComponentType> {
  /** Loads the code (once) and answers the component. */
  load(): Promise<C>;
  /** The component once loaded, else null. */
  readonly loaded: C | null;
  /** The component to draw: suspends only while the code is still on its way. */
  readonly Component: LazyExoticComponent<ComponentType>;
}

export function lazyScreen<C extends ComponentType>(loadCode: () => Promise<C>): LazyScreen<C> {
  let loaded: C | null = null;
  let loading: Promise<C> | null = null;
  const load = () => {
    loading ??= loadCode().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Component = lazy(() => {
    if (loaded === null) return load().then((c) => ({ default: c as ComponentType }));
    const module = { default: loaded as ComponentType };
    const settled = {
      // biome-ignore lint/suspicious/noThenProperty: a thenable that React reads synchronously
      then(resolve: (m: typeof module) => void) {
        resolve(module);
      },
    };
    return settled as unknown as Promise<typeof module>;
  });
  return {
    load,
    get loaded() {
      return loaded;
    },
    Component,
  };
}
