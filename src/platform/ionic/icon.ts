import type * as Ionic from "@ionic/react";
import { IonIcon as Icon, defineCustomElement as defineIcon } from "@ionic/core/components/ion-icon.js";
import { wrap } from "./wrap";

// Ionic's own copy of the icon element runs on the Stencil runtime its other
// components load anyway; the `ionicons` package's copy brings a second runtime.
export const IonIcon = wrap<typeof Ionic.IonIcon>("ion-icon", Icon, defineIcon);
