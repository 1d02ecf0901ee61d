/*
 * Wraps the elements of a screen's top bar as React components: a header holds toolbars, and a
 * toolbar holds the title and groups of buttons.
 */
import type * as Ionic from "@ionic/react";
import { IonHeader as Header, defineCustomElement as defineHeader } from "@ionic/core/components/ion-header.js";
import { IonToolbar as Toolbar, defineCustomElement as defineToolbar } from "@ionic/core/components/ion-toolbar.js";
import { IonTitle as Title, defineCustomElement as defineTitle } from "@ionic/core/components/ion-title.js";
import { IonButtons as Buttons, defineCustomElement as defineButtons } from "@ionic/core/components/ion-buttons.js";
import { wrap } from "./wrap";

/**
 * None of these four passes an event map, so wrap falls back to its empty default.
 */
export const IonHeader = wrap<typeof Ionic.IonHeader>("ion-header", Header, defineHeader);
export const IonToolbar = wrap<typeof Ionic.IonToolbar>("ion-toolbar", Toolbar, defineToolbar);
export const IonTitle = wrap<typeof Ionic.IonTitle>("ion-title", Title, defineTitle);
export const IonButtons = wrap<typeof Ionic.IonButtons>("ion-buttons", Buttons, defineButtons);
