import type { ComponentType } from "react";
import { lazyView, type LazyView } from "../platform/screen_state/lazy_view";
import { BlankPage } from "./blank_page";

/**
 * A page whose code loads on first use, over the blank loading page until then: a
 * message shown meanwhile waits for the app bar that comes with the page.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  return lazyView(load, <BlankPage loading />);
}
