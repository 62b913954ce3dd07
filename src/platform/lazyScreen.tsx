// A screen whose code is loaded on first use. Once the code is there the screen draws at once:
// React reads the settled module without suspending, so nothing holds its first frame back.
// A load that fails is not kept: the next load, and the next component drawn, try again.
import { type ComponentType, type LazyExoticComponent, lazy } from "react";

export interface LazyScreen<C extends ComponentType> {
  /** Loads the code (once it has succeeded) and answers the component. */
  load(): Promise<C>;
  /** The component once loaded, else null. */
  readonly loaded: C | null;
  /**
   * The component to draw: suspends only while the code is still on its way, and throws the
   * load's error when it fails (for an error boundary). Once a later load has brought the code,
   * it is a component that draws it.
   */
  readonly Component: LazyExoticComponent<ComponentType>;
  /** After a failed load: the next `Component` loads the code again. */
  retry(): void;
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
  // React keeps a lazy component's failure for good: after one, a new component takes its place
  // on a retry, or once a load (the navigator's, before a push) has brought the code.
  let failed = false;
  const makeComponent = () =>
    lazy(() => {
      if (loaded === null)
        return load().then(
          (c) => ({ default: c as ComponentType }),
          (error) => {
            failed = true;
            throw error;
          },
        );
      const module = { default: loaded as ComponentType };
      const settled = {
        // biome-ignore lint/suspicious/noThenProperty: a thenable that React reads synchronously
        then(resolve: (m: typeof module) => void) {
          resolve(module);
        },
      };
      return settled as unknown as Promise<typeof module>;
    });
  let Component = makeComponent();
  return {
    load,
    get loaded() {
      return loaded;
    },
    get Component() {
      if (failed && loaded !== null) {
        failed = false;
        Component = makeComponent();
      }
      return Component;
    },
    retry() {
      if (!failed) return;
      failed = false;
      Component = makeComponent();
    },
  };
}
