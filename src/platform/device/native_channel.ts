import type { HyperpayArguments } from "./native_channel_types";
import { select } from "./platform_select";

export { NativeChannelUnavailable, PAYMENT_CANCELED, type HyperpayArguments } from "./native_channel_types";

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
