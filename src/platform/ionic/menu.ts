/*
 * Wraps ion-menu for React; the "will" events come before the opening or closing animation, the
 * "did" events after it.
 */
import type * as Ionic from "@ionic/react";
import { IonMenu as Menu, defineCustomElement as defineMenu } from "@ionic/core/components/ion-menu.js";
import { wrap } from "./wrap";

export const IonMenu = wrap<typeof Ionic.IonMenu>("ion-menu", Menu, defineMenu, { onIonWillOpen: "ionWillOpen", onIonWillClose: "ionWillClose", onIonDidOpen: "ionDidOpen", onIonDidClose: "ionDidClose" });
