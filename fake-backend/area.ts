/**
 * One area of the fake backend (accounts, driver, ...): its routes and its in-memory
 * state, which `reset` restores to the seed data.
 */

export interface FakeRequest {
  method: string;
  /** The path below the store's API base ("Customer/Login"), or below "/help/" for help texts. */
  path: string;
  /** Path parameters captured by ":name" segments of the route pattern. */
  params: Record<string, string>;
  query: URLSearchParams;
  headers: Record<string, string>;
  /** The decoded JSON body, or undefined when there is none or it is not JSON. */
  body: unknown;
  /** The store whose base address the request came in under (1, 2, ...); 0 for help texts. */
  storeId: number;
}

export interface FakeResponse {
  status?: number;
  /** Sent as a JSON body. */
  json?: unknown;
  /** Sent as is, with `contentType`. */
  text?: string;
  contentType?: string;
}

export interface FakeRoute {
  method: "GET" | "POST";
  /** Relative path with optional ":name" segments; compared without regard to case. */
  path: string;
  handle(request: FakeRequest): FakeResponse | Promise<FakeResponse>;
}

export interface FakeArea {
  name: string;
  /** Restores the seed data. */
  reset(): void;
  routes: FakeRoute[];
  /** Help texts are served under "/help/" instead of a store's API base. */
  help?: boolean;
  /** The map provider's stand-in is served under "/maps/" instead of a store's API base. */
  maps?: boolean;
}
