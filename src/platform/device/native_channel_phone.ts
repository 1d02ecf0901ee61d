import { registerPlugin } from "@capacitor/core";
import { NativeChannelUnavailable, type HyperpayArguments } from "./native_channel_types";

interface PaymentScreenPlugin {
  gethyperpayresponse(args: HyperpayArguments): Promise<{ value?: string | null }>;
}

/** The app's own plugin; its native side is in android/ and ios/. */
const paymentScreen = registerPlugin<PaymentScreenPlugin>("NativeChannel");

/** UNIMPLEMENTED: no native side at all; UNAVAILABLE: the native side was built without the provider's SDK. */
const UNAVAILABLE_CODES = new Set(["UNIMPLEMENTED", "UNAVAILABLE"]);

export async function invokeNative(method: "gethyperpayresponse", args: HyperpayArguments): Promise<string> {
  try {
    const answer = await paymentScreen[method](args);
    return String(answer.value ?? null);
  } catch (error) {
    const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
    if (typeof code === "string" && UNAVAILABLE_CODES.has(code)) throw new NativeChannelUnavailable(String(message));
    return String(message ?? null);
  }
}
