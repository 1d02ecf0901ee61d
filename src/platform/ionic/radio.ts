/*
 * Wraps ion-radio-group and ion-radio as React components that work as a pair.
 */
import type * as Ionic from "@ionic/react";
import { IonRadioGroup as RadioGroup, defineCustomElement as defineRadioGroup } from "@ionic/core/components/ion-radio-group.js";
import { IonRadio as Radio, defineCustomElement as defineRadio } from "@ionic/core/components/ion-radio.js";
import { wrap } from "./wrap";

/**
 * The group holds the chosen value, so a change is heard here; a single radio reports only focus
 * and blur.
 */
export const IonRadioGroup = wrap<typeof Ionic.IonRadioGroup>("ion-radio-group", RadioGroup, defineRadioGroup, { onIonChange: "ionChange" });
export const IonRadio = wrap<typeof Ionic.IonRadio>("ion-radio", Radio, defineRadio, { onIonFocus: "ionFocus", onIonBlur: "ionBlur" });
