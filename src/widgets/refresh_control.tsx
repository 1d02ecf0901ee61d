import { IonRefresher, IonRefresherContent } from "../platform/ionic/refresher";

export interface RefreshControlProps {
  /** The spinner goes once what it returns has settled. */
  onRefresh: () => unknown;
}

/** Pull to refresh over the page's content. */
export function RefreshControl({ onRefresh }: RefreshControlProps) {
  return (
    <IonRefresher
      slot="fixed"
      onIonRefresh={(event) => {
        void Promise.resolve(onRefresh()).finally(() => void event.detail.complete());
      }}
    >
      <IonRefresherContent />
    </IonRefresher>
  );
}
