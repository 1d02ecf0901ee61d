import React from "react";
import { createComponent, type EventName } from "@stencil/react-output-target/runtime";

/*
 * `@ionic/react` is one module: every component wrapper of it that the app uses
 * anywhere, with its element's whole definition, lands in the first chunk, and so do
 * its router, tabs and overlay parts. Each component is wrapped here instead, the way
 * `@ionic/react` wraps it, in a module of its own, so it goes with the chunks of the
 * screens that show it. `Component` is the type `@ionic/react` gives the same
 * component, so the props the screens pass stay checked.
 */
export function wrap<Component>(
  tagName: string,
  elementClass: new () => HTMLElement,
  defineCustomElement: () => void,
  /** React prop name to the element's event name. */
  events: Record<string, string> = {},
): Component {
  return createComponent({ tagName, elementClass, react: React, events: events as Record<string, EventName>, defineCustomElement }) as Component;
}
