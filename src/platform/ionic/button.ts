/*
 * Wraps ion-button as a React component whose focus and blur handlers listen for ionFocus and
 * ionBlur.
 */
import type * as Ionic from "@ionic/react";
import { IonButton as Button, defineCustomElement as defineButton } from "@ionic/core/components/ion-button.js";
import { wrap } from "./wrap";

export const IonButton = wrap<typeof Ionic.IonButton>("ion-button", Button, defineButton, { onIonFocus: "ionFocus", onIonBlur: "ionBlur" });
