/*
 * Takes a card payment for the cart and, once an order id comes back, replaces itself with the
 * order result. The CheckoutController is started by an effect, supplies the card and the figures,
 * and performs the payment. Its paying flag disables the button while it is set, which keeps a
 * second tap from starting another payment.
 */
import { useEffect } from "react";
import { IonButton } from "../../platform/ionic/button";
import { IonContent } from "../../platform/ionic/content";
import { CheckoutController } from "../../controllers/checkout_controller";
import { useStrings } from "../../generated/i18n";
import { RouteArgument } from "../../models/route_argument";
import { useNavigator } from "../../platform/navigation/navigator_view";
import { useScreenController } from "../../platform/screen_state/screen_controller";
import { useScaffoldKey } from "../../platform/ionic/snack_bar";
import { CreditCardsWidget } from "../../widgets/credit_cards_widget";
import { DIVIDER, TotalsPanelWidget } from "../../widgets/totals_panel_widget";
import { BackButton } from "../../widgets/back_button";
import { PageShell } from "../../widgets/page_shell";
import { PaymentHeader } from "./payment_header";
import "./checkout_widget.css";

/** The card form, route "/HyperNop": the saved card, the cart's figures, and Confirm Payment with that card. */
export function CheckoutWidget({ paymentType }: { paymentType: string | undefined }) {
  const strings = useStrings();
  const navigator = useNavigator();
  const controller = useScreenController(() => new CheckoutController());
  useScaffoldKey(controller.scaffoldKey);
  // The arrow returns what start() returns, so a function coming back from it is run by React as
  // the cleanup on unmount.
  useEffect(() => controller.start(), [controller]);

  // An undefined order id keeps the user on the card form. The mounted check comes after the await
  // because the user may have left meanwhile, and a late navigation would replace whatever screen
  // is then showing. With id 57 the result route gets id 57 and param "success".
  const confirm = async () => {
    const orderId = await controller.pay(paymentType);
    if (orderId !== undefined && controller.mounted) void navigator.pushReplacementNamed("/OrderSuccess", new RouteArgument({ id: orderId, param: "success" }));
  };

  return (
    <PageShell start={<BackButton />} title={strings.checkout} titleClassName="app-bar-title-spaced">
      <IonContent>
        <PaymentHeader title={strings.payment_mode} />
        <CreditCardsWidget
          creditCard={controller.creditCard}
          paymentType={paymentType}
          con={controller}
        />
        <div className="checkout-space" />
      </IonContent>
      <TotalsPanelWidget
        rows={[
          { label: strings.subtotal, value: controller.figures.subTotal },
          { label: strings.delivery_fee, value: controller.figures.deliveryFee },
          { label: strings.tax, value: controller.figures.tax },
          DIVIDER,
          { label: strings.total, value: controller.figures.total, title: true },
        ]}
      >
        <IonButton expand="block" shape="round" disabled={controller.paying} onClick={() => void confirm()}>
          {strings.confirm_payment}
        </IonButton>
      </TotalsPanelWidget>
    </PageShell>
  );
}
