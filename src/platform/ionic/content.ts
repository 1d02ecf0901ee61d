/*
 * Wraps ion-content for React with its three scroll events, which the element emits only while its
 * scrollEvents property is on.
 */
import type * as Ionic from "@ionic/react";
import { IonContent as Content, defineCustomElement as defineContent } from "@ionic/core/components/ion-content.js";
import { wrap } from "./wrap";

export const IonContent = wrap<typeof Ionic.IonContent>("ion-content", Content, defineContent, { onIonScrollStart: "ionScrollStart", onIonScroll: "ionScroll", onIonScrollEnd: "ionScrollEnd" });
