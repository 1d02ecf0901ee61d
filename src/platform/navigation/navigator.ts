import { onPhone } from "../device/platform_select";

/**
 * The app's routes, each name with what a caller may hand it. The app fills it in
 * (declaration merging), so pushes are checked without this layer knowing the routes.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the app
export interface RouteTable {}

type RouteName = keyof RouteTable;

/** The argument list of a push of `N`: none for a route that reads none, optional where absence is allowed. */
export type RouteArgs<N extends RouteName> = [RouteTable[N]] extends [undefined] ? [] : [argument?: RouteTable[N]];

/** A route with its argument, as one value (a route to return to, a push handler's target). */
export type RouteRequest = { [N in RouteName]: { name: N; argument?: RouteTable[N] } }[RouteName];

/** One page on the navigator's stack; its argument is kept as the caller gave it. */
export interface RouteEntry {
  readonly id: number;
  readonly name: string;
  readonly argument: unknown;
}

interface StackEntry extends RouteEntry {
  /** Settles the future its push returned. */
  readonly complete: (result: unknown) => void;
}

/**
 * The stack of named routes. Each push returns a future that completes with the pop
 * result when that route is popped, and with nothing when it is replaced or removed.
 */
export class NavigatorState {
  private stack: readonly StackEntry[];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  /** By route id: how many mounted parts of the page refuse the back action. */
  private readonly refusals = new Map<number, number>();

  constructor(initialRoute: string, initialArgument?: unknown) {
    this.stack = [this.create(initialRoute, initialArgument).entry];
  }

  /** Bottom to top; a new array after every change. */
  get routes(): readonly RouteEntry[] {
    return this.stack;
  }

  get top(): RouteEntry {
    return this.stack[this.stack.length - 1]!;
  }

  /** Pushes route `name`; completes with the pop result (undefined when replaced or removed). */
  pushNamed<N extends RouteName>(name: N, ...args: RouteArgs<N>): Promise<unknown> {
    return this.push(name, args[0]);
  }

  /** Pushes `name` in place of the top route. */
  pushReplacementNamed<N extends RouteName>(name: N, ...args: RouteArgs<N>): Promise<unknown> {
    return this.replaceTop(name, args[0]);
  }

  /** Removes every route and pushes `name`, which is then the only one. */
  pushNamedAndRemoveUntil<N extends RouteName>(name: N, ...args: RouteArgs<N>): Promise<unknown> {
    const { entry, popped } = this.create(name, args[0]);
    const removed = this.stack;
    this.update([entry]);
    for (const route of removed) route.complete(undefined);
    return popped;
  }

  /**
   * Back to the nearest route `name` lower in the stack, handed `argument` in place of
   * its own (the page stays mounted and sees a new route entry); those above it are
   * removed. Without such a route, `name` takes the place of the top route.
   */
  returnToNamed<N extends RouteName>(name: N, ...args: RouteArgs<N>): void {
    const index = this.stack.findLastIndex((route) => route.name === name);
    if (index < 0) {
      void this.replaceTop(name, args[0]);
      return;
    }
    const target = this.stack[index]!;
    const removed = this.stack.slice(index + 1);
    this.update([...this.stack.slice(0, index), { ...target, argument: args[0] }]);
    for (const route of removed) route.complete(undefined);
  }

  /** `pushNamed` of a route held as one value (a route to return to, a computed target). */
  pushRequest(request: RouteRequest): Promise<unknown> {
    return this.push(request.name, request.argument);
  }

  /** `pushReplacementNamed` of a route held as one value. */
  replaceWithRequest(request: RouteRequest): Promise<unknown> {
    return this.replaceTop(request.name, request.argument);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pops the top route, handing `result` to whoever pushed it. The last route stays. */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    const popped = this.stack[this.stack.length - 1]!;
    this.update(this.stack.slice(0, -1));
    popped.complete(result);
  }

  /**
   * The back action: pops unless the top page refuses it. True when it was dealt
   * with (popped or refused); false when there was nothing to pop.
   */
  maybePop(result?: unknown): boolean {
    const top = this.stack[this.stack.length - 1]!;
    if (this.refuses(top.id)) return true;
    if (!this.canPop()) return false;
    this.pop(result);
    return true;
  }

  /** @internal used by useRefuseBack: the route refuses the back action until the returned function runs. */
  refuseBack(routeId: number): () => void {
    if (!this.stack.some((route) => route.id === routeId)) return () => {};
    this.refusals.set(routeId, (this.refusals.get(routeId) ?? 0) + 1);
    return () => {
      const left = (this.refusals.get(routeId) ?? 1) - 1;
      if (left > 0) this.refusals.set(routeId, left);
      else this.refusals.delete(routeId);
    };
  }

  /** Whether the route refuses the back action now. */
  refuses(routeId: number): boolean {
    return (this.refusals.get(routeId) ?? 0) > 0;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private push(name: RouteName, argument: unknown): Promise<unknown> {
    const { entry, popped } = this.create(name, argument);
    this.update([...this.stack, entry]);
    return popped;
  }

  private replaceTop(name: RouteName, argument: unknown): Promise<unknown> {
    const { entry, popped } = this.create(name, argument);
    const replaced = this.stack.slice(-1);
    this.update([...this.stack.slice(0, -1), entry]);
    for (const route of replaced) route.complete(undefined);
    return popped;
  }

  private create(name: string, argument: unknown): { entry: StackEntry; popped: Promise<unknown> } {
    let complete!: (result: unknown) => void;
    const popped = new Promise<unknown>((resolve) => {
      complete = resolve;
    });
    return { entry: { id: this.nextId++, name, argument, complete }, popped };
  }

  private update(stack: readonly StackEntry[]): void {
    this.stack = stack;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Reaches the root navigator from code without a screen (push handlers, controllers). */
export class NavigatorKey {
  private state: NavigatorState | null = null;
  private waiting: ((state: NavigatorState) => void)[] = [];

  /** The navigator once its view is shown; null before. */
  get currentState(): NavigatorState | null {
    return this.state;
  }

  /** The navigator, as soon as its view is shown. */
  whenShown(): Promise<NavigatorState> {
    if (this.state) return Promise.resolve(this.state);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** @internal used by NavigatorView */
  attach(state: NavigatorState): () => void {
    this.state = state;
    for (const resolve of this.waiting.splice(0)) resolve(state);
    return () => {
      if (this.state === state) this.state = null;
    };
  }
}

/** The key of the app's one navigator. */
export const navigatorKey = new NavigatorKey();

declare global {
  interface Window {
    __zavrenNavigator?: NavigatorKey;
  }
}

// The browser build hands the navigator to the browser tests, as it does the push stand-in.
if (!onPhone) window.__zavrenNavigator = navigatorKey;
