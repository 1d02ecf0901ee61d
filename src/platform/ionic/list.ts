/*
 * Wraps ion-list and the ion-item rows it holds as React components; neither passes an event map
 * to wrap.
 */
import type * as Ionic from "@ionic/react";
import { IonList as List, defineCustomElement as defineList } from "@ionic/core/components/ion-list.js";
import { IonItem as Item, defineCustomElement as defineItem } from "@ionic/core/components/ion-item.js";
import { wrap } from "./wrap";

export const IonList = wrap<typeof Ionic.IonList>("ion-list", List, defineList);
export const IonItem = wrap<typeof Ionic.IonItem>("ion-item", Item, defineItem);
