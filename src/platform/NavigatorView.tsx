// Draws the navigator's stack: every route stays mounted (so lower routes keep their state);
// only the top page and the dialogs above it are visible.
import { createContext, memo, type ReactNode, useContext, useSyncExternalStore } from "react";
import type { Navigator, Route } from "./navigation";

const RouteContext = createContext<Route | null>(null);

/** The route this view belongs to. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error("useRoute outside a navigator page");
  return route;
}

/** The arguments the current route was pushed with. */
export function useRouteArgs<T>(): T | undefined {
  return useContext(RouteContext)?.args as T | undefined;
}

export function useNavigatorStack(navigator: Navigator): readonly Route[] {
  return useSyncExternalStore(
    (l) => navigator.subscribe(l),
    () => navigator.stack,
    () => navigator.stack,
  );
}

type Build = (route: Route) => ReactNode;

/**
 * One route's page. A push or a removal elsewhere in the stack leaves it as it was drawn: a page
 * draws again from its own state, never because a dialog or a screen opened above it.
 */
const RoutePage = memo(function RoutePage({ route, build }: { route: Route; build: Build }) {
  return (
    <RouteContext.Provider value={route}>
      {route.page ? (route.page() as ReactNode) : build(route)}
    </RouteContext.Provider>
  );
});

export function NavigatorView({
  navigator,
  build,
}: {
  navigator: Navigator;
  /** Builds a named route's screen (unnamed pages carry their own builder). */
  build: Build;
}) {
  const stack = useNavigatorStack(navigator);
  // The lowest visible page: the top route, or the page below a run of dialogs.
  let firstVisible = stack.length - 1;
  while (firstVisible > 0 && stack[firstVisible].overlay) firstVisible--;
  return (
    <>
      {stack.map((route, i) => {
        const visible = i >= firstVisible;
        return (
          <div
            key={route.id}
            className={route.overlay ? "nav-route nav-overlay" : "nav-route"}
            data-route={route.name ?? ""}
            aria-hidden={!visible || i < stack.length - 1 ? true : undefined}
            style={{ display: visible ? undefined : "none" }}
          >
            <RoutePage route={route} build={build} />
          </div>
        );
      })}
    </>
  );
}
