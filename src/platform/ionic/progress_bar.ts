/*
 * Wraps ion-progress-bar as a React component driven by its props alone, as no events are mapped.
 */
import type * as Ionic from "@ionic/react";
import { IonProgressBar as ProgressBar, defineCustomElement as defineProgressBar } from "@ionic/core/components/ion-progress-bar.js";
import { wrap } from "./wrap";

export const IonProgressBar = wrap<typeof Ionic.IonProgressBar>("ion-progress-bar", ProgressBar, defineProgressBar);
