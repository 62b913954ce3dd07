// The app's screen stack: named routes with arguments, lower routes kept alive under the top one.
// Arguments travel by reference in memory; the browser's back button is this stack's back.

export type PageBuilder = () => unknown;

export interface Route {
  /** Unique for the life of the app; React keys use it. */
  readonly id: number;
  /** Route name such as "/emi"; null for a plain page route without a name. */
  readonly name: string | null;
  /** Arguments given with the push, handed over by reference. */
  readonly args: unknown;
  /** Builder of an unnamed page (named routes are built from the route table). */
  readonly page?: PageBuilder;
  /** A dialog: drawn over the route below it, which stays visible. */
  readonly overlay?: boolean;
  /** For an unnamed page: the name the address bar shows for it (never reported as a name). */
  readonly address?: string;
}

export interface NavigatorObserver {
  didPush?(route: Route, previous: Route | null): void;
  didPop?(route: Route, previous: Route | null): void;
  didReplace?(newRoute: Route, oldRoute: Route): void;
  didRemove?(route: Route, previous: Route | null): void;
}

/** A target of a push: a route name with optional arguments, or an unnamed page. */
export type RouteTarget =
  { name: string; args?: unknown } | { page: PageBuilder; overlay?: boolean; address?: string };

/** Answers true when it has handled a back press itself (the route then stays). */
export type BackHandler = () => boolean;

export class Navigator {
  private routes: Route[] = [];
  private nextId = 1;
  private listeners = new Set<() => void>();
  private observers: NavigatorObserver[] = [];
  private backHandlers = new Map<number, BackHandler[]>();
  private completers = new Map<number, (result: unknown) => void>();
  private prepare: ((name: string) => Promise<unknown> | null) | null = null;
  private pendingPush: Promise<unknown> = Promise.resolve();

  /**
   * What must happen before a named route is pushed (its screen's code loading): null when it
   * is ready. Until then the screen below stays on show and the push waits.
   */
  setRoutePreparer(prepare: ((name: string) => Promise<unknown> | null) | null): void {
    this.prepare = prepare;
  }

  /**
   * Starts what a push of `name` waits for (its screen's code), so that a later push draws the
   * screen in the tap's own task. Null when nothing is to be done.
   */
  preload(name: string): Promise<unknown> | null {
    return this.prepare?.(name) ?? null;
  }

  /** The current stack, bottom first. A new array after every change. */
  get stack(): readonly Route[] {
    return this.routes;
  }

  get top(): Route | null {
    return this.routes[this.routes.length - 1] ?? null;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.observers.push(observer);
    return () => {
      this.observers = this.observers.filter((o) => o !== observer);
    };
  }

  /** Starts the stack with one route (the app's home), without telling observers. */
  reset(target: RouteTarget): Route {
    const route = this.make(target);
    this.routes = [route];
    this.changed();
    return route;
  }

  /** Pushes a route; the promise completes with the value given to the pop that removes it. */
  push<T = unknown>(target: RouteTarget): Promise<T | undefined> {
    const previous = this.top;
    const route = this.make(target);
    this.routes = [...this.routes, route];
    const done = new Promise<T | undefined>((resolve) => {
      this.completers.set(route.id, resolve as (r: unknown) => void);
    });
    this.changed();
    for (const o of this.observers) o.didPush?.(route, previous);
    return done;
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const waiting = this.prepare?.(name) ?? null;
    if (waiting === null) return this.push<T>({ name, args });
    // Pushes keep their order even when a later one is ready sooner.
    let popped: Promise<T | undefined> = Promise.resolve(undefined);
    const pushed = Promise.all([waiting.catch(() => undefined), this.pendingPush]).then(() => {
      popped = this.push<T>({ name, args });
    });
    this.pendingPush = pushed;
    return pushed.then(() => popped);
  }

  /** Replaces the top route by a new one. */
  replace(target: RouteTarget): Route {
    const old = this.top;
    const route = this.make(target);
    this.routes = old ? [...this.routes.slice(0, -1), route] : [route];
    if (old) this.finish(old, undefined);
    this.changed();
    if (old) for (const o of this.observers) o.didReplace?.(route, old);
    return route;
  }

  /** Pushes a route, then removes every route below it for which `keep` answers false. */
  pushAndRemoveUntil(target: RouteTarget, keep: (route: Route) => boolean): Promise<unknown> {
    const previous = this.top;
    const route = this.make(target);
    let cut = this.routes.length;
    while (cut > 0 && !keep(this.routes[cut - 1])) cut--;
    const removed = this.routes.slice(cut);
    this.routes = [...this.routes.slice(0, cut), route];
    const done = new Promise((resolve) => this.completers.set(route.id, resolve));
    for (const r of removed) this.finish(r, undefined);
    this.changed();
    for (const o of this.observers) o.didPush?.(route, previous);
    for (const r of removed.reverse()) for (const o of this.observers) o.didRemove?.(r, route);
    return done;
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  /** Pops the top route; does nothing when only one route is left. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const route = this.routes[this.routes.length - 1];
    this.routes = this.routes.slice(0, -1);
    this.finish(route, result);
    this.changed();
    const now = this.top;
    for (const o of this.observers) o.didPop?.(route, now);
    return true;
  }

  /** Pops the given route only if it is still on top (dialogs close themselves with this). */
  popIfTop(route: Route, result?: unknown): boolean {
    if (this.top?.id !== route.id) return this.removeRoute(route, result);
    return this.pop(result);
  }

  /** Removes a route wherever it stands in the stack. */
  removeRoute(route: Route, result?: unknown): boolean {
    const index = this.routes.findIndex((r) => r.id === route.id);
    if (index < 0) return false;
    if (index === this.routes.length - 1) return this.pop(result);
    const below = this.routes[index - 1] ?? null;
    this.routes = this.routes.filter((r) => r.id !== route.id);
    this.finish(route, result);
    this.changed();
    for (const o of this.observers) o.didRemove?.(route, below);
    return true;
  }

  /** Registers a back handler for a route (the latest registered runs first). */
  onBack(route: Route, handler: BackHandler): () => void {
    const list = this.backHandlers.get(route.id) ?? [];
    list.push(handler);
    this.backHandlers.set(route.id, list);
    return () => {
      const current = this.backHandlers.get(route.id);
      if (!current) return;
      const rest = current.filter((h) => h !== handler);
      if (rest.length) this.backHandlers.set(route.id, rest);
      else this.backHandlers.delete(route.id);
    };
  }

  /**
   * The platform's back press. The top route's handlers may take it; otherwise the top route
   * is popped. Answers false when nothing was left to pop (the app should then leave).
   */
  back(): boolean {
    const top = this.top;
    if (!top) return false;
    const handlers = this.backHandlers.get(top.id) ?? [];
    for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return true;
    return this.pop();
  }

  private make(target: RouteTarget): Route {
    const id = this.nextId++;
    if ("page" in target)
      return {
        id,
        name: null,
        args: undefined,
        page: target.page,
        overlay: target.overlay,
        address: target.address,
      };
    return { id, name: target.name, args: target.args };
  }

  private finish(route: Route, result: unknown) {
    this.backHandlers.delete(route.id);
    const complete = this.completers.get(route.id);
    this.completers.delete(route.id);
    complete?.(result);
  }

  private changed() {
    for (const l of [...this.listeners]) l();
  }
}

/** The app's one navigator. */
export const appNavigator = new Navigator();
