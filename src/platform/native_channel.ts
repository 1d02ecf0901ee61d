import { select } from "./platform_select";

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

/**
 * The app's channel to the native side. The answer is the payment screen's closing
 * text; a failure the native side reports becomes its message text too, since the
 * backend then decides what happened. Only `NativeChannelUnavailable` rejects.
 */
export interface NativeChannel {
  invokeMethod(method: "gethyperpayresponse", args: HyperpayArguments): Promise<string>;
}

export const nativeChannel: NativeChannel = select<NativeChannel>({
  phone: () => ({
    invokeMethod: async (method, args) => (await import("./native_channel_phone")).invokeNative(method, args),
  }),
  browser: () => ({
    invokeMethod: async (_method, args) => (await import("./native_channel_browser")).showStandInPaymentSheet(args),
  }),
});
