import { IonButton } from "../platform/ionic/button";
import { IonIcon } from "../platform/ionic/icon";
import { IonRefresher, IonRefresherContent } from "../platform/ionic/refresher";
import { addCircleOutline, mapOutline } from "ionicons/icons";
import { useStrings } from "../generated/i18n";
import type { ZavrenAddress } from "../models/zavren_address";
import { CircularLoadingWidget } from "./circular_loading_widget";
import { DeliveryAddressesItemWidget } from "./delivery_addresses_item_widget";
import "./delivery_addresses_list_widget.css";

interface DeliveryAddressesListWidgetProps {
  /** The header's title. */
  title: string;
  addresses: readonly ZavrenAddress[];
  /** The list's load has ended: an empty list then says so. */
  loaded: boolean;
  /** Show the loading indicator while the list is empty and loading. */
  showLoading?: boolean;
  onRefresh: () => Promise<void>;
  onPressed: (address: ZavrenAddress) => void;
  onLongPress?: (address: ZavrenAddress) => void;
  onDismissed?: (address: ZavrenAddress) => void;
}

/** The address screens' page: pull-to-refresh, the header line, and one row per saved address. */
export function DeliveryAddressesListWidget(props: DeliveryAddressesListWidgetProps) {
  const strings = useStrings();
  const { addresses, loaded } = props;
  return (
    <>
      <IonRefresher slot="fixed" onIonRefresh={(event) => void props.onRefresh().then(() => event.detail.complete())}>
        <IonRefresherContent />
      </IonRefresher>
      {props.showLoading && !loaded && addresses.length === 0 ? (
        <CircularLoadingWidget height={500} />
      ) : (
        <div className="delivery-addresses">
          <div className="delivery-addresses-header">
            <IonIcon icon={mapOutline} aria-hidden="true" />
            <div>
              <h1 className="text-headline4">{props.title}</h1>
              <p>{strings.click_to_select_an_old_address}</p>
            </div>
          </div>
          {addresses.map((address, index) => (
            <DeliveryAddressesItemWidget
              // A row swiped away comes back at the next draw while its address is still listed.
              key={`${address.id ?? ""}-${index}-${addresses.length}`}
              address={address}
              onPressed={props.onPressed}
              onLongPress={props.onLongPress}
              onDismissed={props.onDismissed}
            />
          ))}
          {loaded && addresses.length === 0 && (
            <p className="delivery-addresses-empty" role="status">
              {strings.no_saved_addresses}
            </p>
          )}
        </div>
      )}
    </>
  );
}

/** The extended floating button "Add New Address". */
export function AddNewAddressButton({ onClick }: { onClick: () => void }) {
  const strings = useStrings();
  return (
    <div className="add-new-address" slot="fixed">
      <IonButton shape="round" onClick={onClick}>
        <IonIcon slot="start" icon={addCircleOutline} aria-hidden="true" />
        {strings.add_new_address}
      </IonButton>
    </div>
  );
}
