/*
 * Wraps the parts of a swipeable list row as React components: the sliding row, the group of
 * options behind it and the single option.
 */
import type * as Ionic from "@ionic/react";
import { IonItemSliding as ItemSliding, defineCustomElement as defineItemSliding } from "@ionic/core/components/ion-item-sliding.js";
import { IonItemOptions as ItemOptions, defineCustomElement as defineItemOptions } from "@ionic/core/components/ion-item-options.js";
import { IonItemOption as ItemOption, defineCustomElement as defineItemOption } from "@ionic/core/components/ion-item-option.js";
import { wrap } from "./wrap";

export const IonItemSliding = wrap<typeof Ionic.IonItemSliding>("ion-item-sliding", ItemSliding, defineItemSliding, { onIonDrag: "ionDrag" });
/**
 * A full swipe is reported by the group, so its handler belongs here and not on a single option.
 */
export const IonItemOptions = wrap<typeof Ionic.IonItemOptions>("ion-item-options", ItemOptions, defineItemOptions, { onIonSwipe: "ionSwipe" });
export const IonItemOption = wrap<typeof Ionic.IonItemOption>("ion-item-option", ItemOption, defineItemOption);
