/*
 * Draws a fixed page whose one working action is the pull to refresh, which calls the controller's
 * refreshFavorites. The loading indicator stands there unconditionally, since the body reads no
 * list or load state from the controller.
 */
import { IonButton } from "../../platform/ionic/button";
import { IonContent } from "../../platform/ionic/content";
import { IonIcon } from "../../platform/ionic/icon";
import { locateOutline } from "ionicons/icons";
import { FavoriteController } from "../../controllers/favorite_controller";
import { PullToRefresh } from "../../widgets/pull_to_refresh";
import { useScreenController } from "../../platform/screen_state/screen_controller";
import { useScaffoldKey } from "../../platform/ionic/snack_bar";
import { CircularLoadingWidget } from "../../widgets/circular_loading_widget";
import { PageShell } from "../../widgets/page_shell";

/** The favourites, which nothing fills: the title and the loading indicator. */
export function DebugWidget() {
  const controller = useScreenController(() => new FavoriteController());
  // Ties the controller's scaffold key to this screen through the snack bar module, as the other
  // screens here do with theirs.
  useScaffoldKey(controller.scaffoldKey);
  return (
    <PageShell
      title="Debug"
      titleClassName="ion-text-center"
      end={
        // Does nothing, as it always has.
        <IonButton aria-label="Debug">
          <IonIcon slot="icon-only" icon={locateOutline} />
        </IonButton>
      }
    >
      <IonContent>
        <PullToRefresh onRefresh={() => controller.refreshFavorites()} />
        <CircularLoadingWidget height={500} />
      </IonContent>
    </PageShell>
  );
}
