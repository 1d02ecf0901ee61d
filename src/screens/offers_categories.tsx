import { useEffect } from "react";
import { IonContent } from "../platform/ionic/content";
import { OffersCategoryController } from "../controllers/offers_category_controller";
import { useStrings } from "../generated/i18n";
import { useScreenController } from "../platform/screen_state/screen_controller";
import { useScaffoldKey } from "../platform/ionic/snack_bar";
import { CategoryGridWidget } from "../widgets/category_grid_widget";
import { DrawerButton, type DrawerKey } from "../widgets/drawer_widget";
import { EmptyOffersWidget } from "../widgets/empty_offers_widget";
import { LoadView } from "../widgets/load_view";
import { ShoppingCartButtonWidget } from "../widgets/shopping_cart_button_widget";
import { PageShell } from "../widgets/page_shell";

/** The offers tab: the categories holding offers, or the empty-offers view while there are none. */
export function OffersCategoriesWidget({ parentScaffoldKey }: { parentScaffoldKey: DrawerKey }) {
  const strings = useStrings();
  const controller = useScreenController(() => new OffersCategoryController());
  // Once the screen is there: a render that is thrown away sends nothing.
  useEffect(() => void controller.listenForOffersCategories(), [controller]);
  useScaffoldKey(controller.scaffoldKey);
  return (
    <PageShell
      start={<DrawerButton drawerKey={parentScaffoldKey} />}
        title={strings.offers}
        titleClassName="ion-text-center"
        end={<ShoppingCartButtonWidget iconColor="var(--zavren-hint)" labelColor="var(--zavren-accent)" />}
    >
      <IonContent>
        {/* The empty view's progress line is also the wait for the first offers. */}
        <LoadView
          load={controller.categoryLoad}
          onTryAgain={() => void controller.listenForOffersCategories()}
          loading={<EmptyOffersWidget />}
          empty={<EmptyOffersWidget />}
        >
          {(categories) => <CategoryGridWidget categories={categories} />}
        </LoadView>
      </IonContent>
    </PageShell>
  );
}
