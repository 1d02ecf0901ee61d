import { errorText } from "../models/custom_trace";
import { IonRefresher, IonRefresherContent } from "../platform/ionic/refresher";

/**
 * Pull to refresh at the top of its IonContent: `onRefresh` runs, and the spinner goes
 * once what it returns has settled (at once when it returns nothing).
 */
export function PullToRefresh({ onRefresh }: { onRefresh: () => Promise<unknown> | void }) {
  return (
    <IonRefresher
      slot="fixed"
      onIonRefresh={(event) => {
        // The screen shows its own failure; the spinner goes either way.
        void Promise.resolve(onRefresh())
          .catch((error: unknown) => console.log(`The refresh failed: ${errorText(error)}`))
          .finally(() => void event.detail.complete());
      }}
    >
      <IonRefresherContent />
    </IonRefresher>
  );
}
