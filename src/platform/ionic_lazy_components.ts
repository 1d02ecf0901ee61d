import React from "react";
import { createComponent, type EventName, type StencilReactComponent } from "@stencil/react-output-target/runtime";
import type * as Ionic from "@ionic/react";
import { IonFabButton as FabButton, defineCustomElement as defineFabButton } from "@ionic/core/components/ion-fab-button.js";
import { IonFabList as FabList, defineCustomElement as defineFabList } from "@ionic/core/components/ion-fab-list.js";
import { IonFab as Fab, defineCustomElement as defineFab } from "@ionic/core/components/ion-fab.js";
import { IonFooter as Footer, defineCustomElement as defineFooter } from "@ionic/core/components/ion-footer.js";
import { IonInfiniteScroll as InfiniteScroll, defineCustomElement as defineInfiniteScroll } from "@ionic/core/components/ion-infinite-scroll.js";
import { IonInput as Input, defineCustomElement as defineInput } from "@ionic/core/components/ion-input.js";
import { IonItemOption as ItemOption, defineCustomElement as defineItemOption } from "@ionic/core/components/ion-item-option.js";
import { IonItemOptions as ItemOptions, defineCustomElement as defineItemOptions } from "@ionic/core/components/ion-item-options.js";
import { IonItemSliding as ItemSliding, defineCustomElement as defineItemSliding } from "@ionic/core/components/ion-item-sliding.js";
import { IonItem as Item, defineCustomElement as defineItem } from "@ionic/core/components/ion-item.js";
import { IonList as List, defineCustomElement as defineList } from "@ionic/core/components/ion-list.js";
import { IonMenu as Menu, defineCustomElement as defineMenu } from "@ionic/core/components/ion-menu.js";
import { IonProgressBar as ProgressBar, defineCustomElement as defineProgressBar } from "@ionic/core/components/ion-progress-bar.js";
import { IonRadioGroup as RadioGroup, defineCustomElement as defineRadioGroup } from "@ionic/core/components/ion-radio-group.js";
import { IonRadio as Radio, defineCustomElement as defineRadio } from "@ionic/core/components/ion-radio.js";
import { IonRefresherContent as RefresherContent, defineCustomElement as defineRefresherContent } from "@ionic/core/components/ion-refresher-content.js";
import { IonRefresher as Refresher, defineCustomElement as defineRefresher } from "@ionic/core/components/ion-refresher.js";
import { IonSegmentButton as SegmentButton, defineCustomElement as defineSegmentButton } from "@ionic/core/components/ion-segment-button.js";
import { IonSegment as Segment, defineCustomElement as defineSegment } from "@ionic/core/components/ion-segment.js";
import { IonSegmentContent as SegmentContent, defineCustomElement as defineSegmentContent } from "@ionic/core/components/ion-segment-content.js";
import { IonSegmentView as SegmentView, defineCustomElement as defineSegmentView } from "@ionic/core/components/ion-segment-view.js";
import { IonSelectOption as SelectOption, defineCustomElement as defineSelectOption } from "@ionic/core/components/ion-select-option.js";
import { IonSelect as Select, defineCustomElement as defineSelect } from "@ionic/core/components/ion-select.js";

/*
 * `@ionic/react` is one module: every component wrapper it exports that the app uses
 * anywhere, with its element's whole definition, lands in the first chunk. The
 * components below appear only on screens loaded on first use, so they are wrapped
 * here, the way `@ionic/react` wraps them, and go with those screens' chunks.
 * Components the first screen shows, and the overlays (IonModal, IonLoading), stay
 * with `@ionic/react`.
 */

type EventMap = Record<string, EventName>;

function wrap<I extends HTMLElement, E extends EventMap = Record<never, EventName>, C = Omit<I, keyof HTMLElement>>(
  tagName: string,
  elementClass: new () => I,
  defineCustomElement: () => void,
  events: { [K in keyof E]: string } = {} as { [K in keyof E]: string },
): StencilReactComponent<I, E, C> {
  // The cast only tells the compiler that the plain strings are typed event names; the object
  // itself goes through unchanged.
  return createComponent<I, E, C>({ tagName, elementClass, react: React, events: events as E, defineCustomElement });
}

export const IonFab: typeof Ionic.IonFab = wrap("ion-fab", Fab, defineFab);
export const IonFabList: typeof Ionic.IonFabList = wrap("ion-fab-list", FabList, defineFabList);
/**
 * Without an annotation the props are inferred from the element class through wrap's defaults, and
 * the event map has no keys. The same holds for IonItem and IonItemOption.
 */
export const IonFabButton = wrap("ion-fab-button", FabButton, defineFabButton);
export const IonFooter: typeof Ionic.IonFooter = wrap("ion-footer", Footer, defineFooter);
/**
 * A handler for ionInfinite has to call complete() on the element once the new rows are loaded, or
 * it stays in its loading state and does not ask again.
 */
export const IonInfiniteScroll: typeof Ionic.IonInfiniteScroll = wrap("ion-infinite-scroll", InfiniteScroll, defineInfiniteScroll, {
  onIonInfinite: "ionInfinite",
});
/**
 * The key is the prop a screen writes and the value is the DOM event listened for: onIonInput={f}
 * runs f on "ionInput". A misspelt value still compiles, because wrap accepts any string, but its
 * handler would never run.
 */
export const IonInput: typeof Ionic.IonInput = wrap("ion-input", Input, defineInput, {
  onIonInput: "ionInput",
  onIonChange: "ionChange",
  onIonBlur: "ionBlur",
  onIonFocus: "ionFocus",
});
/**
 * Typed from the element class, as IonFabButton is.
 */
export const IonItem = wrap("ion-item", Item, defineItem);
export const IonItemOption = wrap("ion-item-option", ItemOption, defineItemOption);
/**
 * The event fires when a row is swiped all the way across, which lets a screen run the option's
 * action without a tap.
 */
export const IonItemOptions: typeof Ionic.IonItemOptions = wrap("ion-item-options", ItemOptions, defineItemOptions, { onIonSwipe: "ionSwipe" });
/**
 * Fires while the row is being dragged, so a handler here should stay cheap.
 */
export const IonItemSliding: typeof Ionic.IonItemSliding = wrap("ion-item-sliding", ItemSliding, defineItemSliding, { onIonDrag: "ionDrag" });
export const IonList: typeof Ionic.IonList = wrap("ion-list", List, defineList);
/**
 * The "will" pair fires before the animation and the "did" pair after it, so work that needs the
 * menu fully shown or gone belongs in the "did" handlers.
 */
export const IonMenu: typeof Ionic.IonMenu = wrap("ion-menu", Menu, defineMenu, {
  onIonWillOpen: "ionWillOpen",
  onIonWillClose: "ionWillClose",
  onIonDidOpen: "ionDidOpen",
  onIonDidClose: "ionDidClose",
});
export const IonProgressBar: typeof Ionic.IonProgressBar = wrap("ion-progress-bar", ProgressBar, defineProgressBar);
/**
 * Only focus and blur are mapped on a single radio; the choice itself is reported by the group
 * below.
 */
export const IonRadio: typeof Ionic.IonRadio = wrap("ion-radio", Radio, defineRadio, { onIonFocus: "ionFocus", onIonBlur: "ionBlur" });
export const IonRadioGroup: typeof Ionic.IonRadioGroup = wrap("ion-radio-group", RadioGroup, defineRadioGroup, { onIonChange: "ionChange" });
/**
 * Only ionRefresh asks for new data, and its handler must end with complete(). The others follow
 * the pull gesture itself, and ionPull repeats as the finger moves.
 */
export const IonRefresher: typeof Ionic.IonRefresher = wrap("ion-refresher", Refresher, defineRefresher, {
  onIonRefresh: "ionRefresh",
  onIonPull: "ionPull",
  onIonStart: "ionStart",
  onIonPullStart: "ionPullStart",
  onIonPullEnd: "ionPullEnd",
});
export const IonRefresherContent: typeof Ionic.IonRefresherContent = wrap("ion-refresher-content", RefresherContent, defineRefresherContent);
/**
 * The selected value lives on the segment, so the change is heard here and not on its buttons.
 */
export const IonSegment: typeof Ionic.IonSegment = wrap("ion-segment", Segment, defineSegment, { onIonChange: "ionChange" });
export const IonSegmentButton: typeof Ionic.IonSegmentButton = wrap("ion-segment-button", SegmentButton, defineSegmentButton);
export const IonSegmentContent: typeof Ionic.IonSegmentContent = wrap("ion-segment-content", SegmentContent, defineSegmentContent);
export const IonSegmentView: typeof Ionic.IonSegmentView = wrap("ion-segment-view", SegmentView, defineSegmentView);
/**
 * ionDismiss follows the overlay's closing whether or not a value was picked, so it cannot stand
 * in for ionChange.
 */
export const IonSelect: typeof Ionic.IonSelect = wrap("ion-select", Select, defineSelect, {
  onIonChange: "ionChange",
  onIonCancel: "ionCancel",
  onIonDismiss: "ionDismiss",
  onIonFocus: "ionFocus",
  onIonBlur: "ionBlur",
});
/**
 * Gives ion-select its choices as child elements; the overlay the user sees is built from them.
 */
export const IonSelectOption: typeof Ionic.IonSelectOption = wrap("ion-select-option", SelectOption, defineSelectOption);
