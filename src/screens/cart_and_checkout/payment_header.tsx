import { IonIcon } from "../../platform/ionic/icon";
import { cardOutline } from "ionicons/icons";
import { useStrings } from "../../generated/i18n";
import "./payment_header.css";

/** The heading of the payment screens: a payment icon, a title and "Select your preferred payment mode". */
export function PaymentHeader({ title }: { title: string }) {
  const strings = useStrings();
  return (
    <div className="payment-header">
      <IonIcon icon={cardOutline} aria-hidden="true" />
      <div className="payment-header-text">
        <h2>{title}</h2>
        <p>{strings.select_your_preferred_payment_mode}</p>
      </div>
    </div>
  );
}
