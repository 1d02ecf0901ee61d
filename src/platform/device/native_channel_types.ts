// What the payment channel and its two implementations share.

/** The four texts the provider's ready-made payment screen is started with. */
export interface HyperpayArguments {
  type: string;
  mode: string;
  checkoutid: string;
  brand: string;
}

/** The payment screen's answer when the customer gave up. */
export const PAYMENT_CANCELED = "Canceled";

/** Nothing on this device can show the payment screen (no plugin, or no provider SDK in the build). */
export class NativeChannelUnavailable extends Error {
  constructor(message: string) {
    super(message);
    this.name = "NativeChannelUnavailable";
  }
}
