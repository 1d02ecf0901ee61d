/*
 * Wraps the floating action button elements as React components: the container, its button and the
 * list of further buttons it opens.
 */
import type * as Ionic from "@ionic/react";
import { IonFab as Fab, defineCustomElement as defineFab } from "@ionic/core/components/ion-fab.js";
import { IonFabButton as FabButton, defineCustomElement as defineFabButton } from "@ionic/core/components/ion-fab-button.js";
import { IonFabList as FabList, defineCustomElement as defineFabList } from "@ionic/core/components/ion-fab-list.js";
import { wrap } from "./wrap";

export const IonFab = wrap<typeof Ionic.IonFab>("ion-fab", Fab, defineFab);
/**
 * Focus and blur are mapped here alone, since the button is what takes focus, not its containers.
 */
export const IonFabButton = wrap<typeof Ionic.IonFabButton>("ion-fab-button", FabButton, defineFabButton, { onIonFocus: "ionFocus", onIonBlur: "ionBlur" });
export const IonFabList = wrap<typeof Ionic.IonFabList>("ion-fab-list", FabList, defineFabList);
