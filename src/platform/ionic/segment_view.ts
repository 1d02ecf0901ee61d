/*
 * Wraps the swipeable panes that go with a segment as React components: the view is the container,
 * and each content is one pane, tied to a segment button by its id.
 */
import type * as Ionic from "@ionic/react";
import { IonSegmentContent as SegmentContent, defineCustomElement as defineSegmentContent } from "@ionic/core/components/ion-segment-content.js";
import { IonSegmentView as SegmentView, defineCustomElement as defineSegmentView } from "@ionic/core/components/ion-segment-view.js";
import { wrap } from "./wrap";

export const IonSegmentView = wrap<typeof Ionic.IonSegmentView>("ion-segment-view", SegmentView, defineSegmentView);
export const IonSegmentContent = wrap<typeof Ionic.IonSegmentContent>("ion-segment-content", SegmentContent, defineSegmentContent);
