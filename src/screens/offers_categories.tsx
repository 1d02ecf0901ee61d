import { useEffect, useState } from "react";
import { IonContent } from "../platform/ionic/content";
import { IonButtons, IonHeader, IonTitle, IonToolbar } from "../platform/ionic/header";
import { OffersCategoryController } from "../controllers/offers_category_controller";
import { useStrings } from "../generated/i18n";
import { useScreenController } from "../platform/screen_controller";
import { useScaffoldKey } from "../platform/snack_bar";
import { CategoryGridWidget } from "../widgets/category_grid_widget";
import { DrawerButton, DrawerKey, DrawerWidget } from "../widgets/drawer_widget";
import { EmptyOffersWidget } from "../widgets/empty_offers_widget";
import { LoadFailedWidget } from "../widgets/load_failed_widget";
import { ShoppingCartButtonWidget } from "../widgets/shopping_cart_button_widget";

/** The offers tab: the categories holding offers, or the empty-offers view while there are none. */
export function OffersCategoriesWidget({ parentScaffoldKey }: { parentScaffoldKey: DrawerKey }) {
  const strings = useStrings();
  const controller = useScreenController(() => new OffersCategoryController());
  // Once the screen is there: a render that is thrown away sends nothing.
  useEffect(() => void controller.listenForOffersCategories(), [controller]);
  useScaffoldKey(controller.scaffoldKey);
  const [drawerKey] = useState(() => new DrawerKey());
  const { categories, categoryLoad } = controller;
  return (
    <>
      <DrawerWidget drawerKey={drawerKey} />
      <div id={drawerKey.contentId} className="ion-page">
        <IonHeader>
          <IonToolbar>
            <IonButtons slot="start">
              <DrawerButton drawerKey={parentScaffoldKey} />
            </IonButtons>
            <IonTitle className="ion-text-center">{strings.offers}</IonTitle>
            <IonButtons slot="end">
              <ShoppingCartButtonWidget iconColor="var(--zavren-hint)" labelColor="var(--zavren-accent)" />
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          {categoryLoad.status === "failed" ? (
            <LoadFailedWidget onRetry={() => void controller.listenForOffersCategories()} />
          ) : categories.length === 0 ? (
            <EmptyOffersWidget />
          ) : (
            <CategoryGridWidget categories={categories} />
          )}
        </IonContent>
      </div>
    </>
  );
}
