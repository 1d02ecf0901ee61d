/*
 * Draws the search page inside the overlay: a title row with a close button, a text field and a
 * one-column list of products. A SearchController starts listening for products once the page is
 * mounted. Enter in the field, or the load view's retry, reads the text then in the field and
 * passes it to submit, which refreshes the controller. The controller's productLoad in turn feeds
 * the load view.
 */
import { useEffect, useRef } from "react";
import { IonButton } from "../../platform/ionic/button";
import { IonContent } from "../../platform/ionic/content";
import { IonIcon } from "../../platform/ionic/icon";
import { closeOutline, searchOutline } from "ionicons/icons";
import { SearchController } from "../../controllers/search_controller";
import { useStrings } from "../../generated/i18n";
import { useScreenController } from "../../platform/screen_state/screen_controller";
import { IonInput } from "../../platform/ionic/input";
import { CircularLoadingWidget } from "../circular_loading_widget";
import { LoadView } from "../load_view";
import { ProductItemWidget } from "./product_item_widget";
import { StaggeredGrid } from "./staggered_grid";
import "./search.css";

/**
 * Stands in for a row's height until the grid has measured it, so it sets the first scroll length:
 * ten unmeasured products with no gap take 760 pixels.
 */
const ROW_HEIGHT_PX = 76;

/** The search page: opens on the results of the last query submitted; the field starts empty. */
export function SearchResultWidget({ onClose }: { onClose: () => void }) {
  const strings = useStrings();
  const controller = useScreenController(() => new SearchController());
  // Once the screen is there: a render that is thrown away sends nothing.
  useEffect(() => void controller.listenForProducts(), [controller]);
  const field = useRef<HTMLIonInputElement>(null);
  useEffect(() => {
    // The keyboard comes up with the page.
    const timer = setTimeout(() => void field.current?.setFocus(), 150);
    // Closing the page within the 150 ms cancels the focus, so the timer does not outlive the
    // field.
    return () => clearTimeout(timer);
  }, []);

  // The text is saved only after the refresh has resolved: a refresh that rejects leaves it
  // unsaved. When two submits overlap, the one whose refresh ends last is saved last.
  const submit = async (text: string) => {
    await controller.refreshSearch(text);
    controller.saveSearch(text);
  };
  const { productLoad } = controller;

  return (
    <IonContent className="search-page">
      <div className="search-title-row">
        <h2 className="text-headline2">{strings.search}</h2>
        <IonButton fill="clear" aria-label={strings.back} onClick={onClose}>
          <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
        </IonButton>
      </div>
      <div className="search-field">
        <IonInput
          ref={field}
          fill="outline"
          enterkeyhint="search"
          aria-label={strings.search_for_stores_or_products}
          placeholder={strings.search_for_stores_or_products}
          onKeyDown={(event) => {
            // The field keeps its own text, so it is read through the ref at the key press; a
            // missing value is submitted as an empty string.
            if (event.key === "Enter") void submit(String(field.current?.value ?? ""));
          }}
        >
          <IonIcon slot="start" icon={searchOutline} aria-hidden="true" />
        </IonInput>
      </div>
      <LoadView
        load={productLoad}
        onTryAgain={() => void submit(String(field.current?.value ?? ""))}
        loading={<CircularLoadingWidget height={288} />}
        empty={<CircularLoadingWidget height={288} />}
      >
        {(products) => (
          <div className="search-results" data-testid="search-results">
            <h3 className="text-headline4 search-results-title">{strings.products_results}</h3>
            <StaggeredGrid
              items={products}
              lanes={1}
              gap={0}
              estimatedHeight={ROW_HEIGHT_PX}
              renderItem={(product) => <ProductItemWidget heroTag="search_list" product={product} />}
            />
          </div>
        )}
      </LoadView>
    </IonContent>
  );
}
