import { useState } from "react";
import { IonContent } from "../../platform/ionic/content";
import { PaymentController, type CardKind, type PaymentOutcome } from "../../controllers/payment_controller";
import { S, useStrings } from "../../generated/i18n";
import { RouteArgument } from "../../models/route_argument";
import { PaymentMethod } from "../../models/zavren_payment_method";
import type { NativeChannel } from "../../platform/device/native_channel";
import type { NavigatorState } from "../../platform/navigation/navigator";
import { useNavigator } from "../../platform/navigation/navigator_view";
import { platformName } from "../../platform/device/platform_select";
import { useScreenController } from "../../platform/screen_state/screen_controller";
import { useScaffoldKey } from "../../platform/ionic/snack_bar";
import { PaymentMethodListItemWidget } from "../../widgets/payment_method_list_item_widget";
import { BackButton } from "../../widgets/back_button";
import { PageShell } from "../../widgets/page_shell";
import { PaymentHeader } from "./payment_header";

/** One row of the payment choice: its method and, for a card kind, what the provider's screen is told. */
interface PaymentRow {
  method: PaymentMethod;
  card?: CardKind;
}

/** The rows, named in the language current when the screen opens; Apple Pay only where `applePay` holds. */
function paymentRows(applePay: boolean): PaymentRow[] {
  const strings = S.current;
  const row = (name: string, logo: string, systemName: string, card?: CardKind): PaymentRow => ({
    method: PaymentMethod.fromJSON({ Name: name, LogoUrl: `assets/img/${logo}`, PaymentMethodSystemName: systemName }),
    card,
  });
  const rows = [
    row(strings.cash_on_delivery, "cash.png", "Payments.CashOnDelivery"),
    row(strings.e_payment, "credit-debit.png", "Payments.CreditCard", { brand: "VISA", isApplePay: false }),
    row(strings.mada, "mada.png", "Payments.CreditCard", { brand: "mada", isApplePay: false }),
  ];
  // A blank name: the logo alone names Apple Pay.
  if (applePay) rows.push(row(" ", "apple_pay.png", "Payments.CreditCard", { brand: "APPLEPAY", isApplePay: true }));
  return rows;
}

/** Where a finished choice leads. */
function showOutcome(navigator: NavigatorState, outcome: PaymentOutcome): void {
  if (outcome.kind === "cash") {
    void navigator.pushNamedAndRemoveUntil("/CashOnDelivery");
  } else if (outcome.paid) {
    void navigator.pushNamedAndRemoveUntil("/OrderSuccess", new RouteArgument({ id: outcome.orderId, param: "success" }));
  } else {
    // The screens below stay: back returns to where the payment choice was opened from.
    void navigator.pushReplacementNamed("/OrderSuccess", new RouteArgument({ id: outcome.orderId, param: "unsuccess" }));
  }
}

interface HyperpayPaymentWidgetProps {
  /** Its `id` is the order paid again; none pays the cart. */
  routeArgument: RouteArgument | undefined;
  /** Whether Apple Pay is offered: on iOS only. */
  isIos?: () => boolean;
  channel?: NativeChannel;
}

/** The payment choice, route "/CreditCard": cash on delivery, card, mada and, on iOS, Apple Pay. */
export function HyperpayPaymentWidget({ routeArgument, isIos = () => platformName === "ios", channel }: HyperpayPaymentWidgetProps) {
  const strings = useStrings();
  const navigator = useNavigator();
  const controller = useScreenController(() => new PaymentController(channel));
  useScaffoldKey(controller.scaffoldKey);
  const [rows] = useState(() => paymentRows(isIos()));

  const choose = async (row: PaymentRow) => {
    const outcome = row.card ? await controller.checkoutPage(row.card, routeArgument?.id) : await controller.payCash();
    if (outcome && controller.mounted) showOutcome(navigator, outcome);
  };

  return (
    <PageShell start={<BackButton />} title={strings.payment_mode} titleClassName="app-bar-title-spaced">
      <IonContent>
        <PaymentHeader title={strings.payment_options} />
        {rows.map((row, index) => (
          <PaymentMethodListItemWidget
            key={index}
            paymentMethod={row.method}
            label={row.card?.isApplePay ? "Apple Pay" : undefined}
            disabled={controller.paying}
            onTap={() => void choose(row)}
          />
        ))}
      </IonContent>
    </PageShell>
  );
}
