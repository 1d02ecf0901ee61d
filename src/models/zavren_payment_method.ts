import { JsonFields, readQuietly } from "./json_reading";

const CASH_ON_DELIVERY = "Payments.CashOnDelivery";

/** One payment choice of the payment screen. */
export class PaymentMethod {
  name?: string;
  /** A picture among the app's assets (such as "assets/img/cash.png") or a network address. */
  logoUrl?: string;
  /** The route that pays this way. */
  route?: string;
  /** The backend's name of the method, such as "Payments.CashOnDelivery" or "Payments.CreditCard". */
  paymentMethodSystemName?: string;

  /** A failure is dropped without a print or failure values. */
  static fromJSON(json: unknown): PaymentMethod {
    const method = new PaymentMethod();
    const fields = new JsonFields(json);
    readQuietly(() => {
      method.name = fields.string("Name");
      method.logoUrl = fields.string("LogoUrl");
      method.paymentMethodSystemName = fields.string("PaymentMethodSystemName");
      method.route = method.paymentMethodSystemName === CASH_ON_DELIVERY ? "/CashOnDelivery" : "/CreditCard";
    });
    return method;
  }
}
