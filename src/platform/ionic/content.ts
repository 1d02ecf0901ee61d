import { useEffect, type RefObject } from "react";
import type * as Ionic from "@ionic/react";
import { IonContent as Content, defineCustomElement as defineContent } from "@ionic/core/components/ion-content.js";
import { wrap } from "./wrap";

export const IonContent = wrap<typeof Ionic.IonContent>("ion-content", Content, defineContent, { onIonScrollStart: "ionScrollStart", onIonScroll: "ionScroll", onIonScrollEnd: "ionScrollEnd" });

/**
 * Calls `attach` with the scrolling element of the IonContent around `child` (and the
 * child) once Ionic hands it over: the element lives in its shadow root. What `attach`
 * returns runs when the view goes. Nothing happens outside an IonContent. Pass a stable
 * `attach`: a new one attaches again.
 */
export function useContentScroller<E extends HTMLElement>(
  child: RefObject<E | null>,
  attach: (scroller: HTMLElement, child: E) => (() => void) | void,
): void {
  useEffect(() => {
    const element = child.current;
    const content = element?.closest("ion-content");
    if (!element || !content || typeof content.getScrollElement !== "function") return;
    let gone = false;
    let detach: (() => void) | void;
    void content.getScrollElement().then((scroller) => {
      if (!gone) detach = attach(scroller, element);
    });
    return () => {
      gone = true;
      detach?.();
    };
  }, [child, attach]);
}
