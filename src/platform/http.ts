// Plain HTTP GET: status and body text. No extra headers, no time-out of its own.

export interface HttpAnswer {
  status: number;
  body: string;
}

export interface HttpClient {
  get(url: string): Promise<HttpAnswer>;
}

export const browserHttp: HttpClient = {
  async get(url) {
    const res = await fetch(url, { method: "GET", cache: "no-store", credentials: "omit" });
    return { status: res.status, body: await res.text() };
  },
};

type FakeRoute = HttpAnswer | Error | ((url: string) => HttpAnswer | Promise<HttpAnswer>);

/** An HTTP client that tests drive: answers by exact URL or by path, records every request. */
export class FakeHttp implements HttpClient {
  readonly requests: string[] = [];
  private routes = new Map<string, FakeRoute>();
  /** Answer when no route matches. */
  fallback: FakeRoute = { status: 404, body: "not found" };

  /** `key` is a whole URL or a path ("/api/data.php"); a path matches any host and query. */
  on(key: string, answer: FakeRoute): this {
    this.routes.set(key, answer);
    return this;
  }

  async get(url: string): Promise<HttpAnswer> {
    this.requests.push(url);
    let route = this.routes.get(url);
    if (route === undefined) {
      const path = new URL(url).pathname;
      route = this.routes.get(path) ?? this.fallback;
    }
    if (route instanceof Error) throw route;
    if (typeof route === "function") return route(url);
    return { ...route };
  }
}

let current: HttpClient = typeof window === "undefined" ? new FakeHttp() : browserHttp;

export function http(): HttpClient {
  return current;
}

export function setHttp(client: HttpClient) {
  current = client;
}
