/*
 * Wraps ion-select and its options as React components.
 */
import type * as Ionic from "@ionic/react";
import { IonSelect as Select, defineCustomElement as defineSelect } from "@ionic/core/components/ion-select.js";
import { IonSelectOption as SelectOption, defineCustomElement as defineSelectOption } from "@ionic/core/components/ion-select-option.js";
import { wrap } from "./wrap";

/**
 * Choosing a different value raises ionChange, backing out raises ionCancel, and ionDismiss tells
 * that the overlay has closed; the options themselves report nothing.
 */
export const IonSelect = wrap<typeof Ionic.IonSelect>("ion-select", Select, defineSelect, { onIonChange: "ionChange", onIonCancel: "ionCancel", onIonDismiss: "ionDismiss", onIonFocus: "ionFocus", onIonBlur: "ionBlur" });
export const IonSelectOption = wrap<typeof Ionic.IonSelectOption>("ion-select-option", SelectOption, defineSelectOption);
