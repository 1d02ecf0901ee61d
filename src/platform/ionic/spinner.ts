/*
 * Wraps ion-spinner as a React component, with no element events mapped to props.
 */
import type * as Ionic from "@ionic/react";
import { IonSpinner as Spinner, defineCustomElement as defineSpinner } from "@ionic/core/components/ion-spinner.js";
import { wrap } from "./wrap";

export const IonSpinner = wrap<typeof Ionic.IonSpinner>("ion-spinner", Spinner, defineSpinner);
