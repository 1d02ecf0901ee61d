import { errorText } from "../models/custom_trace";
import { IonRefresher, IonRefresherContent } from "../platform/ionic/refresher";

export interface RefreshProps {
  onRefresh: () => Promise<unknown> | void;
}

/** Ionic's refresher: `onRefresh` runs, and the spinner goes once what it returns has settled. */
export function Refresher({ onRefresh }: RefreshProps) {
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
