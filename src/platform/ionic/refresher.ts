/*
 * Wraps the pull-to-refresh element and its visible content as React components.
 */
import type * as Ionic from "@ionic/react";
import { IonRefresher as Refresher, defineCustomElement as defineRefresher } from "@ionic/core/components/ion-refresher.js";
import { IonRefresherContent as RefresherContent, defineCustomElement as defineRefresherContent } from "@ionic/core/components/ion-refresher-content.js";
import { wrap } from "./wrap";

/**
 * A handler for ionRefresh has to call complete() on the refresher when its work ends, or the
 * element stays in its refreshing state.
 */
export const IonRefresher = wrap<typeof Ionic.IonRefresher>("ion-refresher", Refresher, defineRefresher, { onIonRefresh: "ionRefresh", onIonPull: "ionPull", onIonStart: "ionStart", onIonPullStart: "ionPullStart", onIonPullEnd: "ionPullEnd" });
export const IonRefresherContent = wrap<typeof Ionic.IonRefresherContent>("ion-refresher-content", RefresherContent, defineRefresherContent);
