/*
 * Loads the order named by the route argument and lists its products. The effect starts the load,
 * and the retry and the pull to refresh go back to the same controller. LoadView follows the
 * controller's load state, but the products are read from the controller itself, so they have to
 * be in place once that state reports success.
 */
import { useEffect } from "react";
import { IonContent } from "../../platform/ionic/content";
import { IonButtons } from "../../platform/ionic/header";
import { ReviewsController } from "../../controllers/reviews_controller";
import type { RouteArgument } from "../../models/route_argument";
import { PullToRefresh } from "../../widgets/pull_to_refresh";
import { useScreenController } from "../../platform/screen_state/screen_controller";
import { useScaffoldKey } from "../../platform/ionic/snack_bar";
import { BackButton } from "../../widgets/back_button";
import { CircularLoadingWidget } from "../../widgets/circular_loading_widget";
import { LoadView } from "../../widgets/load_view";
import { ProductItemWidget } from "../../widgets/catalogue/product_item_widget";

/** The products of one order, to be reviewed; no review is sent anywhere. */
export function ReviewsWidget({ routeArgument }: { routeArgument: RouteArgument | undefined }) {
  const controller = useScreenController(() => new ReviewsController());
  useScaffoldKey(controller.scaffoldKey);
  useEffect(() => {
    // A missing argument or id is sent as "", and the retry below does the same. A different id
    // given to a screen already mounted starts no new load, because the controller is the effect's
    // only dependency.
    void controller.listenForOrder({ orderId: routeArgument?.id ?? "" });
    // Read once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  return (
    <IonContent>
      <PullToRefresh onRefresh={() => controller.refreshOrder()} />
      <IonButtons>
        <BackButton />
      </IonButtons>
      <LoadView
        load={controller.orderLoad}
        onTryAgain={() => void controller.listenForOrder({ orderId: routeArgument?.id ?? "" })}
        empty={<CircularLoadingWidget height={500} />}
      >
        {() => (
          <div data-testid="review-products">
            {controller.products.map((product, index) => (
              <ProductItemWidget key={index} heroTag={routeArgument?.heroTag ?? "reviews"} product={product} />
            ))}
          </div>
        )}
      </LoadView>
    </IonContent>
  );
}
