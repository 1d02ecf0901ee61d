import type * as Ionic from "@ionic/react";
import { IonIcon as Icon, defineCustomElement as defineIcon } from "ionicons/components/ion-icon.js";
import { wrap } from "./wrap";

export const IonIcon = wrap<typeof Ionic.IonIcon>("ion-icon", Icon, defineIcon);
