import { Capacitor } from "@capacitor/core";

/**
 * The one place that decides between a device part's phone implementation and its
 * browser stand-in (the browser build serves development, the demo and the tests).
 */
export const onPhone: boolean = Capacitor.isNativePlatform();

/** "ios", "android" or "web". */
export const platformName = Capacitor.getPlatform() as "ios" | "android" | "web";

/** Builds only the implementation this platform uses, so the other one registers no listeners. */
export function select<T>(implementations: { phone: () => T; browser: () => T }): T {
  return onPhone ? implementations.phone() : implementations.browser();
}

