/*
 * Lists the payment methods held by a PaymentController, one row for each, and shows a loading
 * indicator for as long as that list is empty.
 */
import { IonContent } from "../../platform/ionic/content";
import { PaymentController } from "../../controllers/payment_controller";
import { useStrings } from "../../generated/i18n";
import { useScreenController } from "../../platform/screen_state/screen_controller";
import { CircularLoadingWidget } from "../../widgets/circular_loading_widget";
import { PaymentMethodListItemWidget } from "../../widgets/payment_method_list_item_widget";
import { BackButton } from "../../widgets/back_button";
import { PageShell } from "../../widgets/page_shell";

/** The payment methods screen, route "/PaymentMethod": the controller's methods, none of which the backend sends yet. */
export function PaymentMethodsWidget() {
  const strings = useStrings();
  // Made without a native channel, whereas the payment choice screen passes on the one it was
  // given.
  const controller = useScreenController(() => new PaymentController());
  // Read afresh at each render. Rows are keyed by position, so React matches them by their place
  // in the list and not by method.
  const methods = controller.paymentMethods;
  return (
    <PageShell start={<BackButton />} title={strings.payment_mode} titleClassName="app-bar-title-spaced">
      <IonContent>
        {methods.length === 0 ? (
          <CircularLoadingWidget height={500} />
        ) : (
          methods.map((method, index) => <PaymentMethodListItemWidget key={index} paymentMethod={method} onTap={() => {}} />)
        )}
      </IonContent>
    </PageShell>
  );
}
