/*
 * Builds the shop's front page out of one HomeController, which holds the categories, the brands
 * and any failed load. Mounting starts both reads, and whatever the controller then holds decides
 * what stands under the search bar. A failed load replaces categories, banners and brands together
 * with one failure view, while the app bar, the pull gesture and the search bar stay. Pulling down
 * and trying again both go through `refreshHome`, so a retry reads the page as a whole.
 */
import { useLayoutEffect } from "react";
import { IonButton } from "../../platform/ionic/button";
import { IonContent } from "../../platform/ionic/content";
import { IonIcon } from "../../platform/ionic/icon";
import { logoWhatsapp, peopleOutline } from "ionicons/icons";
import { HomeController } from "../../controllers/home_controller";
import { useStrings } from "../../generated/i18n";
import { configStore } from "../../platform/device/config_store";
import { PullToRefresh } from "../../widgets/pull_to_refresh";
import { useScreenController } from "../../platform/screen_state/screen_controller";
import { BrandGridWidget } from "../../widgets/catalogue/brand_grid_widget";
import { CategoryListView } from "../../widgets/catalogue/category_list_view";
import { launchWhastapp as launchChat } from "../../widgets/contact_links";
import { DrawerButton, type DrawerKey } from "../../widgets/drawer_widget";
import { HomeSliderWidget } from "../../widgets/catalogue/home_slider_widget";
import { FailureIndicator } from "../../widgets/exception_indicator";
import { SearchBarWidget } from "../../widgets/catalogue/search_bar_widget";
import { ShoppingCartButtonWidget } from "../../widgets/cart/shopping_cart_button_widget";
import { PageShell } from "../../widgets/page_shell";
import "./home.css";

/** The store's support number for chat, in international form without "+": a setting of the configuration asset. */
const SUPPORT_PHONE_KEY = "support_whatsapp_phone";

/**
 * The import is renamed to `launchChat` because this handler carries the same name. The number is
 * read at the press. A launch that rejects goes to the console and the page shows no message;
 * without the catch it would be an unhandled rejection.
 */
function launchWhastapp(): void {
  launchChat(configStore.getString(SUPPORT_PHONE_KEY)).catch((error: unknown) => console.log(String(error)));
}

/** The shop's front page: search, categories, banners and brands; the shell's drawer opens from its app bar. */
export function HomeWidget({ parentScaffoldKey }: { parentScaffoldKey: DrawerKey }) {
  const strings = useStrings();
  const controller = useScreenController(() => new HomeController());
  // A layout effect runs before the browser paints, so both reads have begun by the first visible
  // frame. It depends on the controller alone: re-renders caused by arriving data do not start the
  // reads again.
  useLayoutEffect(() => {
    // Side by side: neither waits for the other.
    void controller.listenForCategories();
    void controller.listenForBrands();
  }, [controller]);

  return (
    <PageShell
      start={<DrawerButton drawerKey={parentScaffoldKey} />}
        title={<img className="home-logo" src="assets/img/logo-horizontal.png" alt={strings.home} />}
        end={
          <>
            <IonButton aria-label="WhatsApp" onClick={launchWhastapp}>
              <IonIcon slot="icon-only" icon={logoWhatsapp} aria-hidden="true" />
            </IonButton>
            <ShoppingCartButtonWidget iconColor="var(--zavren-hint)" labelColor="var(--zavren-accent)" />
          </>
        }
    >
      <IonContent className="home-content">
        <PullToRefresh onRefresh={() => controller.refreshHome()} />
        <SearchBarWidget />
        {controller.failedLoad ? (
          <FailureIndicator error={controller.failedLoad.error} onTryAgain={() => void controller.refreshHome()} />
        ) : (
          <>
            <CategoryListView categories={controller.categories} />
            <HomeSliderWidget />
            <h2 className="home-heading">
              <IonIcon icon={peopleOutline} aria-hidden="true" />
              <span className="text-headline4">{strings.brands}</span>
            </h2>
            <BrandGridWidget brands={controller.brands} />
          </>
        )}
      </IonContent>
    </PageShell>
  );
}
