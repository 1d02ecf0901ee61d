/*
 * Wraps ion-footer as a React component, with no element events mapped to props.
 */
import type * as Ionic from "@ionic/react";
import { IonFooter as Footer, defineCustomElement as defineFooter } from "@ionic/core/components/ion-footer.js";
import { wrap } from "./wrap";

export const IonFooter = wrap<typeof Ionic.IonFooter>("ion-footer", Footer, defineFooter);
