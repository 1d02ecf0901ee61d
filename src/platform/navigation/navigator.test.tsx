/*
 * Drives a navigator through a rendered NavigatorView and checks its stack, the visible page, what
 * each awaited push resolves to, and how back presses are answered. Back comes in two forms: an
 * ionBackButton event played by pressBack, and the browser's own history. Each test starts from a
 * new stack holding only /Splash, and stack changes run inside act so that React has updated the
 * page before the checks.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { createElement, useState, type ReactNode } from "react";
import type { BackButtonEventDetail } from "@ionic/core";
import { NavigatorKey, type NavigatorState } from "./navigator";
import { NavigatorView, useRefuseBack } from "./navigator_view";
import { showAlert } from "../ionic/alert";

interface Item {
  title: string;
}

/**
 * Filled on every render of Page, so the last entry is the argument of the page rendered most
 * recently.
 */
const received: unknown[] = [];

function Page({ name, argument }: { name: string; argument: unknown }) {
  // The count lives in component state, so it survives only as long as the page stays mounted.
  const [taps, setTaps] = useState(0);
  received.push(argument);
  return <button onClick={() => setTaps(taps + 1)}>{`${name} tapped ${taps}`}</button>;
}

function Guarded() {
  useRefuseBack();
  return <p>guarded</p>;
}

const closeDrawer = vi.fn(() => Promise.resolve(true));

/** A page whose drawer is open, as Ionic marks an open menu. */
function WithOpenDrawer() {
  // The mock is set on the element itself, so a call to the menu's close method is counted without
  // a working ion-menu.
  const asMenu = (element: HTMLElement | null) => void (element && Object.assign(element, { close: closeDrawer }));
  return (
    <>
      {createElement("ion-menu", { class: "show-menu", "content-id": "drawer-content", ref: asMenu })}
      <div id="drawer-content" />
    </>
  );
}

/** The stack takes any name and argument; the route names' types belong to the app, not to this test. */
const untyped = (push: NavigatorState["pushNamed"]) => push as (name: string, argument?: unknown) => Promise<unknown>;
/**
 * The cast takes the method as a plain value, so `call` has to pass the navigator back in as
 * `this`; the results of `untyped` are called the same way.
 */
const returnTo = (navigator: NavigatorState, name: string, argument?: unknown) =>
  (navigator.returnToNamed as (name: string, argument?: unknown) => void).call(navigator, name, argument);

function generateRoute(name: string, argument: unknown): ReactNode {
  if (name === "/Guarded") return <Guarded />;
  if (name === "/Pages") return <WithOpenDrawer />;
  return <Page name={name} argument={argument} />;
}

function showNavigator(): NavigatorState {
  const key = new NavigatorKey();
  render(<NavigatorView initialRoute="/Splash" generateRoute={generateRoute} navigatorKey={key} />);
  return key.currentState!;
}

/** Plays Ionic's dispatch of a device back press; returns the priorities of the handlers that ran. */
function pressBack(): number[] {
  const handlers: { priority: number; handler: (next: () => void) => unknown }[] = [];
  const detail: BackButtonEventDetail = { register: (priority, handler) => void handlers.push({ priority, handler }) };
  // Stands in for Ionic's side-menu handler.
  detail.register(99, () => {});
  handlers.sort((a, b) => b.priority - a.priority);
  const ran: number[] = [];
  // The next handler gets a turn only if the running one calls the function it is given. With 99
  // and 99.5 registered, a handler at 99.5 that does not pass the press on gives [99.5].
  const runNext = () => {
    const next = handlers.shift();
    if (!next) return;
    ran.push(next.priority);
    next.handler(runNext);
  };
  act(() => {
    document.dispatchEvent(new CustomEvent("ionBackButton", { detail }));
    // The navigator registers during the dispatch, so the order by priority, highest first, is
    // settled only now.
    handlers.sort((a, b) => b.priority - a.priority);
    runNext();
  });
  return ran;
}

const shownPage = () => document.querySelector(".zavren-route:not(.zavren-route-covered)")?.getAttribute("data-route");

beforeEach(() => {
  received.length = 0;
  closeDrawer.mockClear();
});

it("hands the pushed argument object itself to the page and the pop result to the pusher", async () => {
  const navigator = showNavigator();
  const item: Item = { title: "milk" };
  let result!: Promise<unknown>;
  // The braces keep the push's promise from being returned to act, which would treat it as
  // asynchronous work to be awaited, although it settles only once the page goes.
  act(() => {
    result = untyped(navigator.pushNamed).call(navigator, "/Product", item);
  });
  expect(received.at(-1)).toBe(item);
  expect(shownPage()).toBe("/Product");
  act(() => navigator.pop("added"));
  await expect(result).resolves.toBe("added");
  expect(shownPage()).toBe("/Splash");
});

it("keeps a covered page mounted with its state", () => {
  const navigator = showNavigator();
  fireEvent.click(screen.getByText("/Splash tapped 0"));
  act(() => void navigator.pushNamed("/Cart"));
  // A count of 1 shows that the page was kept; a remounted one would start again at 0.
  expect(screen.getByText("/Splash tapped 1").closest(".zavren-route")).toHaveAttribute("inert");
  act(() => navigator.pop());
  expect(screen.getByText("/Splash tapped 1").closest(".zavren-route")).not.toHaveAttribute("inert");
});

it("replaces the top route, completing its push with nothing", async () => {
  const navigator = showNavigator();
  let replaced!: Promise<unknown>;
  act(() => {
    replaced = navigator.pushNamed("/Login");
  });
  const argument = { tab: 3 };
  act(() => void untyped(navigator.pushReplacementNamed).call(navigator, "/Pages", argument));
  await expect(replaced).resolves.toBeUndefined();
  expect(navigator.routes.map((route) => route.name)).toEqual(["/Splash", "/Pages"]);
  expect(navigator.top.argument).toBe(argument);
});

it("removes every route before pushing", async () => {
  const navigator = showNavigator();
  let removed!: Promise<unknown>;
  act(() => {
    removed = navigator.pushNamed("/Login");
  });
  act(() => void navigator.pushNamedAndRemoveUntil("/DriverPages"));
  await expect(removed).resolves.toBeUndefined();
  expect(navigator.routes.map((route) => route.name)).toEqual(["/DriverPages"]);
  expect(navigator.canPop()).toBe(false);
  expect(screen.queryByText(/\/Splash/)).not.toBeInTheDocument();
});

// The refusal counts only while its page is on top: the first press leaves /Guarded, the second
// pops /Help above it. A pop from code is not refused, and the last press finds only /Splash and
// leaves it.
it("pops on the back press unless the page refuses it, and never pops the last page", () => {
  const navigator = showNavigator();
  act(() => void untyped(navigator.pushNamed).call(navigator, "/Guarded"));
  pressBack();
  expect(shownPage()).toBe("/Guarded");
  act(() => void navigator.pushNamed("/Help"));
  pressBack();
  expect(shownPage()).toBe("/Guarded");
  act(() => navigator.pop());
  pressBack();
  expect(navigator.routes.map((route) => route.name)).toEqual(["/Splash"]);
});

it("closes an open drawer on the page on top first, and pops over a covered one", () => {
  const navigator = showNavigator();
  act(() => void navigator.pushNamed("/Pages"));
  // The menu handler at 99 did not run, so it was the navigator's own handler that closed the
  // drawer.
  expect(pressBack()).toEqual([99.5]);
  expect(closeDrawer).toHaveBeenCalledTimes(1);
  expect(shownPage()).toBe("/Pages");
  // The mocked close leaves the show-menu class in place, so the covered drawer still looks open;
  // the press must pop /Settings all the same.
  act(() => void navigator.pushNamed("/Settings"));
  pressBack();
  expect(shownPage()).toBe("/Pages");
  expect(closeDrawer).toHaveBeenCalledTimes(1);
});

it("covers a page's alert while another route is on top and shows it again on return", async () => {
  const navigator = showNavigator();
  showAlert({ header: "Success", buttons: [{ text: "OK" }] });
  // The alert is created asynchronously and counts as shown once it has lost the overlay-hidden
  // class.
  const alert = await vi.waitUntil(() => document.querySelector("ion-alert:not(.overlay-hidden)"));
  act(() => void navigator.pushNamed("/ShipmentTracking"));
  expect(alert).toHaveClass("overlay-hidden");
  act(() => navigator.pop());
  expect(alert).not.toHaveClass("overlay-hidden");
  act(() => void navigator.pushNamedAndRemoveUntil("/Login"));
  // Removing the route an alert belongs to takes the alert out of the document too, but not at
  // once.
  await vi.waitUntil(() => !alert.isConnected);
});

it("returns to a route lower in the stack with a new argument, keeping its page and its refusal", async () => {
  const navigator = showNavigator();
  act(() => void untyped(navigator.pushNamed).call(navigator, "/Guarded", 0));
  const guarded = navigator.top;
  let above!: Promise<unknown>;
  act(() => {
    above = navigator.pushNamed("/ShipmentTracking");
  });
  act(() => void navigator.pushNamed("/MapPage"));
  act(() => returnTo(navigator, "/Guarded", 1));
  await expect(above).resolves.toBeUndefined();
  // The unchanged id shows that the route was kept rather than pushed anew; only its argument went
  // from 0 to 1. Both routes above it are gone, and the push of the lower one resolved with
  // nothing.
  expect(navigator.routes.map((route) => [route.name, route.id])).toEqual([
    ["/Splash", 1],
    ["/Guarded", guarded.id],
  ]);
  expect(navigator.top.argument).toBe(1);
  pressBack();
  expect(shownPage()).toBe("/Guarded");

  // Without such a route below, it takes the top route's place.
  act(() => returnTo(navigator, "/Cart"));
  expect(navigator.routes.map((route) => route.name)).toEqual(["/Splash", "/Cart"]);
});

describe("browser history", () => {
  const back = async () => {
    await act(async () => {
      history.back();
      // The popstate event arrives in a later task, so a listener added after history.back() does
      // not miss it. Waiting inside act lets React apply the resulting pop.
      await new Promise((resolve) => window.addEventListener("popstate", resolve, { once: true }));
    });
  };

  it("has an entry per route: Back pops, and a page that refuses keeps its entry", async () => {
    const start = history.length;
    const navigator = showNavigator();
    act(() => void navigator.pushNamed("/Cart"));
    act(() => void untyped(navigator.pushNamed).call(navigator, "/Guarded"));
    // Three routes, three entries: /Splash, /Cart and /Guarded.
    expect(history.length).toBe(start + 3);
    await back();
    expect(shownPage()).toBe("/Guarded");
    act(() => navigator.pop());
    // The browser drops back to the previous entry some time after pop returns, so the test waits
    // for depth 2 (/Splash and /Cart) before it goes back again.
    await vi.waitFor(() => expect(history.state).toMatchObject({ zavrenDepth: 2 }));
    await back();
    expect(shownPage()).toBe("/Splash");
  });

  it("closes a dialog shown on the top page before it pops that page", async () => {
    const navigator = showNavigator();
    act(() => void navigator.pushNamed("/Cart"));
    showAlert({ header: "Success", buttons: [{ text: "OK" }] });
    const alert = await vi.waitUntil(() => document.querySelector("ion-alert:not(.overlay-hidden)"));
    await back();
    await vi.waitUntil(() => !alert.isConnected);
    expect(shownPage()).toBe("/Cart");
    // The first Back was spent on the alert, so /Cart must have its entry again at depth 2; only
    // then can the second Back pop it.
    await vi.waitFor(() => expect(history.state).toMatchObject({ zavrenDepth: 2 }));
    await back();
    expect(shownPage()).toBe("/Splash");
  });
});
