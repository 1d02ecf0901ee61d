/*
 * Wraps ion-segment and its buttons as React components.
 */
import type * as Ionic from "@ionic/react";
import { IonSegment as Segment, defineCustomElement as defineSegment } from "@ionic/core/components/ion-segment.js";
import { IonSegmentButton as SegmentButton, defineCustomElement as defineSegmentButton } from "@ionic/core/components/ion-segment-button.js";
import { wrap } from "./wrap";

/**
 * The segment holds the selected value, so ionChange is mapped here and the buttons below need no
 * change handler of their own.
 */
export const IonSegment = wrap<typeof Ionic.IonSegment>("ion-segment", Segment, defineSegment, { onIonChange: "ionChange" });
export const IonSegmentButton = wrap<typeof Ionic.IonSegmentButton>("ion-segment-button", SegmentButton, defineSegmentButton);
