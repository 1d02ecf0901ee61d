import type * as Ionic from "@ionic/react";
import { initialize, type IonicConfig } from "@ionic/core/components";
import { IonApp as App, defineCustomElement as defineApp } from "@ionic/core/components/ion-app.js";
import { wrap } from "./wrap";

export const IonApp = wrap<typeof Ionic.IonApp>("ion-app", App, defineApp);

/** Ionic's start-up, as `setupIonicReact` does it, without pulling the rest of `@ionic/react`. */
export function setupIonic(config: IonicConfig = {}): void {
  // Elements of the custom-elements build are never hydrated; Ionic hides those that are not unless told.
  document.documentElement.classList.add("ion-ce");
  initialize(config);
}
