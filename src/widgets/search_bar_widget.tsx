/*
 * Draws a button that looks like a search box and keeps the open state of the search overlay
 * beside it. No text is typed here: a tap sets the state, and the overlay clears it through
 * `onClose`.
 */
import { useState } from "react";
import { IonIcon } from "../platform/ionic/icon";
import { searchOutline } from "ionicons/icons";
import { useStrings } from "../generated/i18n";
import { SearchModal } from "./search_modal";
import "./search.css";

/** The home page's search box: a tap opens the search overlay. */
export function SearchBarWidget() {
  const strings = useStrings();
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" className="search-bar" onClick={() => setOpen(true)}>
        <IonIcon icon={searchOutline} aria-hidden="true" />
        <span className="search-bar-hint">{strings.search_for_stores_or_products}</span>
      </button>
      <SearchModal isOpen={open} onClose={() => setOpen(false)} />
    </>
  );
}
