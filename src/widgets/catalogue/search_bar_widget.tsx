import { Suspense, lazy, useState } from "react";
import { IonIcon } from "../../platform/ionic/icon";
import { searchOutline } from "ionicons/icons";
import { useStrings } from "../../generated/i18n";
import "./search.css";

// Built on the first tap: the overlay's code stays out of home's first load.
const SearchModal = lazy(() => import("./search_modal").then((m) => ({ default: m.SearchModal })));

/** The home page's search box: a tap opens the search overlay. */
export function SearchBarWidget() {
  const strings = useStrings();
  const [open, setOpen] = useState(false);
  /** Kept once built, so the overlay can close with its animation. */
  const [built, setBuilt] = useState(false);
  const openSearch = () => {
    setBuilt(true);
    setOpen(true);
  };
  return (
    <>
      <button type="button" className="search-bar" onClick={openSearch}>
        <IonIcon icon={searchOutline} aria-hidden="true" />
        <span className="search-bar-hint">{strings.search_for_stores_or_products}</span>
      </button>
      {built && (
        <Suspense>
          <SearchModal isOpen={open} onClose={() => setOpen(false)} />
        </Suspense>
      )}
    </>
  );
}
