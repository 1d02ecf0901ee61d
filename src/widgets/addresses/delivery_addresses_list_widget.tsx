import { useCallback } from "react";
import { IonButton } from "../../platform/ionic/button";
import { IonIcon } from "../../platform/ionic/icon";
import { PullToRefresh } from "../pull_to_refresh";
import { addCircleOutline, mapOutline } from "ionicons/icons";
import { useStrings } from "../../generated/i18n";
import type { ZavrenAddress } from "../../models/zavren_address";
import type { LoadState } from "../../platform/screen_state/load_state";
import { DeliveryAddressesItemWidget } from "./delivery_addresses_item_widget";
import { LoadView } from "../load_view";
import { WindowedList } from "../windowed_list";
import "./delivery_addresses_list_widget.css";

interface DeliveryAddressesListWidgetProps {
  /** The header's title. */
  title: string;
  load: LoadState<readonly ZavrenAddress[]>;
  /** Show the loading indicator while the list is empty and loading; else the header shows meanwhile. */
  showLoading?: boolean;
  /** Also "Try Again" of the failure view. */
  onRefresh: () => Promise<void>;
  onPressed: (address: ZavrenAddress) => void;
  onLongPress?: (address: ZavrenAddress) => void;
  onDismissed?: (address: ZavrenAddress) => void;
}

const NO_ADDRESSES: readonly ZavrenAddress[] = [];
/** A row's height until it is measured: a title over a one-line address. */
const ESTIMATED_ROW_PX = 80;
/** As between the header and the first row. */
const ROW_GAP_PX = 15;

/** The address screens' page: pull-to-refresh, the header line, and the saved addresses, only those near the screen drawn. */
export function DeliveryAddressesListWidget(props: DeliveryAddressesListWidgetProps) {
  const strings = useStrings();
  const { load } = props;
  const addresses = load.value ?? NO_ADDRESSES;
  const { onPressed, onLongPress, onDismissed } = props;
  const renderAddress = useCallback(
    (address: ZavrenAddress) => <DeliveryAddressesItemWidget address={address} onPressed={onPressed} onLongPress={onLongPress} onDismissed={onDismissed} />,
    [onPressed, onLongPress, onDismissed],
  );
  // A row swiped away comes back at the next draw while its address is still listed.
  const count = addresses.length;
  const addressKey = useCallback((address: ZavrenAddress, index: number) => `${address.id ?? ""}-${index}-${count}`, [count]);
  const list = (
    <div className="delivery-addresses">
      <div className="delivery-addresses-header">
        <IonIcon icon={mapOutline} aria-hidden="true" />
        <div>
          <h1 className="text-headline4">{props.title}</h1>
          <p>{strings.click_to_select_an_old_address}</p>
        </div>
      </div>
      <WindowedList
        items={addresses}
        itemKey={addressKey}
        renderItem={renderAddress}
        estimatedItemSize={ESTIMATED_ROW_PX}
        gap={ROW_GAP_PX}
        paddingStart={0}
        paddingEnd={0}
      />
      {load.status === "empty" && (
        <p className="delivery-addresses-empty" role="status">
          {strings.no_saved_addresses}
        </p>
      )}
    </div>
  );
  return (
    <>
      <PullToRefresh onRefresh={props.onRefresh} />
      <LoadView
        load={load}
        onTryAgain={() => void props.onRefresh()}
        loading={props.showLoading ? undefined : list}
        empty={list}
        // Room under the failure view's Try Again for the floating Add New Address.
        frame={(view) => <div className="delivery-addresses-state">{view}</div>}
      >
        {() => list}
      </LoadView>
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
