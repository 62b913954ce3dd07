// Plain HTTP GET: status and body text. No extra headers. Every request has a time-out and can be
// cancelled by its caller; both end it with an `HttpAbortError`.

export interface HttpAnswer {
  status: number;
  body: string;
}

export interface HttpOptions {
  /** Cancels the request; the returned promise then fails with an `HttpAbortError`. */
  signal?: AbortSignal;
  /** Milliseconds until the request is given up (default `defaultTimeoutMs`). */
  timeoutMs?: number;
}

export interface HttpClient {
  get(url: string, options?: HttpOptions): Promise<HttpAnswer>;
}

/** A request that was cancelled or ran out of time; `timedOut` tells which. */
export class HttpAbortError extends Error {
  constructor(readonly timedOut: boolean) {
    super(timedOut ? "request timed out" : "request cancelled");
    this.name = "HttpAbortError";
  }
}

export const defaultTimeoutMs = 10_000;

/**
 * Runs `work` under the caller's signal and a time-out: the promise fails as soon as either
 * fires, and `work` is handed a signal that aborts then (so the transfer stops as well).
 */
export function withTimeout<T>(
  work: (signal: AbortSignal) => Promise<T>,
  { signal, timeoutMs = defaultTimeoutMs }: HttpOptions = {},
): Promise<T> {
  if (signal?.aborted) return Promise.reject(new HttpAbortError(false));
  const inner = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const finish = (error: HttpAbortError) => {
      cleanUp();
      inner.abort(error);
      reject(error);
    };
    const onAbort = () => finish(new HttpAbortError(false));
    const timer = setTimeout(() => finish(new HttpAbortError(true)), timeoutMs);
    const cleanUp = () => {
      clearTimeout(timer);
      signal?.removeEventListener("abort", onAbort);
    };
    signal?.addEventListener("abort", onAbort, { once: true });
    work(inner.signal).then(
      (value) => {
        cleanUp();
        resolve(value);
      },
      (error) => {
        cleanUp();
        reject(inner.signal.aborted ? inner.signal.reason : error);
      },
    );
  });
}

export const browserHttp: HttpClient = {
  get(url, options) {
    return withTimeout(async (signal) => {
      const res = await fetch(url, { method: "GET", cache: "no-store", credentials: "omit", signal });
      return { status: res.status, body: await res.text() };
    }, options);
  },
};

type FakeRoute =
  HttpAnswer | Error | ((url: string, signal: AbortSignal) => HttpAnswer | Promise<HttpAnswer>);

/** An HTTP client that tests drive: answers by exact URL or by path, records every request. */
export class FakeHttp implements HttpClient {
  readonly requests: string[] = [];
  /** Requests cancelled or timed out, in order. */
  readonly aborted: string[] = [];
  private routes = new Map<string, FakeRoute>();
  /** Answer when no route matches. */
  fallback: FakeRoute = { status: 404, body: "not found" };

  /** `key` is a whole URL or a path ("/api/data.php"); a path matches any host and query. */
  on(key: string, answer: FakeRoute): this {
    this.routes.set(key, answer);
    return this;
  }

  /** Requests whose path is `path`. */
  requestsTo(path: string): string[] {
    return this.requests.filter((u) => new URL(u).pathname === path);
  }

  get(url: string, options?: HttpOptions): Promise<HttpAnswer> {
    this.requests.push(url);
    let route = this.routes.get(url);
    if (route === undefined) {
      const path = new URL(url).pathname;
      route = this.routes.get(path) ?? this.fallback;
    }
    const chosen = route;
    const answer = withTimeout(async (signal) => {
      if (chosen instanceof Error) throw chosen;
      if (typeof chosen === "function") return chosen(url, signal);
      return { ...chosen };
    }, options);
    answer.catch((error) => {
      if (error instanceof HttpAbortError) this.aborted.push(url);
    });
    return answer;
  }
}

/** A route for `FakeHttp` that never answers (until cancelled or timed out). */
export function hangingRoute(): Promise<HttpAnswer> {
  return new Promise<HttpAnswer>(() => {});
}

let current: HttpClient = typeof window === "undefined" ? new FakeHttp() : browserHttp;

export function http(): HttpClient {
  return current;
}

export function setHttp(client: HttpClient) {
  current = client;
}
