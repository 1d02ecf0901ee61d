import { createAnimation, type Animation } from "@ionic/core/components";
import { IonModal } from "@ionic/react";
import { useStrings } from "../../generated/i18n";
import { closesOnBack } from "../../platform/navigation/route_overlays";
import { SearchResultWidget } from "./search_result_widget";
import "./search.css";

const TRANSITION_MS = 400;

/** Slides up from a page's height below while fading in; `reverse` plays it back. */
function slideUp(base: HTMLElement, reverse: boolean): Animation {
  const root = base.shadowRoot ?? base;
  const wrapper = root.querySelector(".modal-wrapper") ?? base;
  return createAnimation()
    .addElement(wrapper)
    .duration(TRANSITION_MS)
    .easing("ease-out")
    .direction(reverse ? "reverse" : "normal")
    .fromTo("transform", "translateY(100%)", "translateY(0)")
    .fromTo("opacity", "0", "1");
}

/**
 * The search overlay: a new search page each time it opens. Its band above the page
 * is invisible and does not close it; the close button and the back action do.
 */
export function SearchModal({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  const strings = useStrings();
  return (
    <IonModal
      {...closesOnBack}
      isOpen={isOpen}
      className="search-modal"
      aria-label={strings.search}
      backdropDismiss={false}
      showBackdrop={false}
      enterAnimation={(base) => slideUp(base, false)}
      leaveAnimation={(base) => slideUp(base, true)}
      onDidDismiss={onClose}
    >
      {isOpen && <SearchResultWidget onClose={onClose} />}
    </IonModal>
  );
}
