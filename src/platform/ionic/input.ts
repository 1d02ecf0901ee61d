/*
 * Wraps ion-input for React; ionInput follows each edit as it is typed, while ionChange waits
 * until the edit is committed, as on blur.
 */
import type * as Ionic from "@ionic/react";
import { IonInput as Input, defineCustomElement as defineInput } from "@ionic/core/components/ion-input.js";
import { wrap } from "./wrap";

export const IonInput = wrap<typeof Ionic.IonInput>("ion-input", Input, defineInput, { onIonInput: "ionInput", onIonChange: "ionChange", onIonBlur: "ionBlur", onIonFocus: "ionFocus" });
