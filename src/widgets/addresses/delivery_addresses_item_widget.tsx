import { useRef, type MouseEvent, type PointerEvent } from "react";
import { IonIcon } from "../../platform/ionic/icon";
import { IonItemOption, IonItemOptions, IonItemSliding } from "../../platform/ionic/item_sliding";
import { IonItem } from "../../platform/ionic/list";
import { chevronForward, location, trash } from "ionicons/icons";
import { useStrings } from "../../generated/i18n";
import type { ZavrenAddress } from "../../models/zavren_address";
import "./delivery_addresses_item_widget.css";

/** How long a press lasts before it counts as a long press. */
const LONG_PRESS_MS = 500;
/** A finger that moves further than this is scrolling or swiping, not pressing. */
const PRESS_SLOP_PX = 10;

interface DeliveryAddressesItemWidgetProps {
  address: ZavrenAddress;
  onPressed: (address: ZavrenAddress) => void;
  /** A long press does nothing without it. */
  onLongPress?: (address: ZavrenAddress) => void;
  /** When given, the row can be swiped away to either side, and this is called once it is. */
  onDismissed?: (address: ZavrenAddress) => void;
}

/** One saved address: its title over its address line; a tap, a long press and, where allowed, a swipe away. */
export function DeliveryAddressesItemWidget({ address, onPressed, onLongPress, onDismissed }: DeliveryAddressesItemWidgetProps) {
  const strings = useStrings();
  const press = useLongPress(onLongPress && (() => onLongPress(address)));
  const card = (
    <IonItem
      button
      detail={false}
      lines="none"
      className="delivery-address-card"
      data-testid="delivery-address"
      onClick={() => {
        if (!press.fired()) onPressed(address);
      }}
      {...press.handlers}
    >
      <span className="delivery-address-pin" slot="start">
        <IonIcon icon={location} aria-hidden="true" />
      </span>
      <div className="delivery-address-text">
        {address.title !== undefined && <span className="delivery-address-title text-subtitle1">{address.title}</span>}
        <span className="delivery-address-line">{address.address2 ?? ""}</span>
      </div>
      <IonIcon slot="end" icon={chevronForward} className="delivery-address-chevron" aria-hidden="true" />
    </IonItem>
  );
  if (!onDismissed) return card;

  const dismissed = () => onDismissed(address);
  const option = (
    <IonItemOption color="danger" expandable aria-label={strings.delete} onClick={dismissed}>
      <IonIcon slot="icon-only" icon={trash} aria-hidden="true" />
    </IonItemOption>
  );
  return (
    <IonItemSliding className="delivery-address-sliding">
      <IonItemOptions side="start" onIonSwipe={dismissed}>
        {option}
      </IonItemOptions>
      {card}
      <IonItemOptions side="end" onIonSwipe={dismissed}>
        {option}
      </IonItemOptions>
    </IonItemSliding>
  );
}

/** A press held in place for a while. `fired` tells the click that follows a long press, or a drag (a swipe), to stand down. */
function useLongPress(onLongPress: (() => void) | undefined) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | null>(null);
  const firedFlag = useRef(false);
  const cancel = () => {
    clearTimeout(timer.current);
    start.current = null;
  };
  return {
    fired: () => {
      const was = firedFlag.current;
      firedFlag.current = false;
      return was;
    },
    handlers: {
      onPointerDown: (event: PointerEvent) => {
        firedFlag.current = false;
        start.current = { x: event.clientX, y: event.clientY };
        if (!onLongPress) return;
        timer.current = setTimeout(() => {
          firedFlag.current = true;
          onLongPress();
        }, LONG_PRESS_MS);
      },
      onPointerMove: (event: PointerEvent) => {
        const from = start.current;
        if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) > PRESS_SLOP_PX) {
          firedFlag.current = true;
          cancel();
        }
      },
      onPointerUp: cancel,
      onPointerLeave: () => clearTimeout(timer.current),
      onPointerCancel: cancel,
      onContextMenu: (event: MouseEvent) => event.preventDefault(),
    },
  };
}
