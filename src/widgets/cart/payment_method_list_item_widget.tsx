import { IonIcon } from "../../platform/ionic/icon";
import { chevronForward } from "ionicons/icons";
import type { PaymentMethod } from "../../models/zavren_payment_method";
import "./payment_method_list_item_widget.css";

const ASSET_FOLDER = "assets/img/";

interface PaymentMethodListItemWidgetProps {
  paymentMethod: PaymentMethod;
  onTap: () => void;
  disabled?: boolean;
  /** The row's name for screen readers where its shown name is blank (the Apple Pay logo names itself). */
  label?: string;
}

/** One payment method: its logo, its name and an arrow; a tap anywhere runs its action. */
export function PaymentMethodListItemWidget({ paymentMethod, onTap, disabled = false, label }: PaymentMethodListItemWidgetProps) {
  const logo = paymentMethod.logoUrl ?? "";
  const name = paymentMethod.name ?? "";
  return (
    <button type="button" className="payment-method-row" disabled={disabled} onClick={onTap} aria-label={label ?? (name.trim() || undefined)}>
      <span className="payment-method-logo">
        <img src={logo} alt="" className={logo.includes(ASSET_FOLDER) ? "payment-method-logo-asset" : "payment-method-logo-network"} />
      </span>
      <span className="payment-method-name">{name}</span>
      <IonIcon icon={chevronForward} flipRtl aria-hidden="true" />
    </button>
  );
}
