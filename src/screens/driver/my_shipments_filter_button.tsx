import { IonFab, IonFabButton } from "../../platform/ionic/fab";
import { IonIcon } from "../../platform/ionic/icon";
import { filter } from "ionicons/icons";

/** The floating button that opens the day and period filter; marked while a filter is stored. */
export function MyShipmentsFilterButton({ active, onPress }: { active: boolean; onPress: () => void }) {
  return (
    <IonFab vertical="bottom" horizontal="start">
      <IonFabButton className={active ? "filter-active" : "filter-idle"} title="Filter Button" aria-label="Filter Button" onClick={onPress}>
        <IonIcon icon={filter} aria-hidden="true" />
      </IonFabButton>
    </IonFab>
  );
}
