import { toastController } from "@ionic/core/components";
import { errorText } from "../../models/custom_trace";
import { platformName } from "../device/platform_select";
import { bottomAnchor } from "./toast_anchor";
import "./toast.css";

export interface ToastOptions {
  position?: "top" | "middle" | "bottom";
  /** "short" (the default) or "long", timed as the platform times its own toasts. */
  length?: "short" | "long";
  /** Any CSS colour. */
  backgroundColor?: string;
  textColor?: string;
  /** In CSS pixels. */
  fontSize?: number;
}

// Android's own toast lengths; elsewhere the one-second and five-second lengths.
const DURATION_MS = {
  android: { short: 2000, long: 3500 },
  other: { short: 1000, long: 5000 },
} as const;

/**
 * A short message over the whole app, on no screen in particular. Completes once it is
 * shown; like a snack bar it never fails its caller (a toast that cannot be shown is printed).
 */
export async function showToast(message: string, options: ToastOptions = {}): Promise<void> {
  try {
    // Defined on first use, so the toast stays out of the first screen's code.
    (await import("@ionic/core/components/ion-toast.js")).defineCustomElement();
    const durations = platformName === "android" ? DURATION_MS.android : DURATION_MS.other;
    const position = options.position ?? "bottom";
    const toast = await toastController.create({
      message,
      duration: durations[options.length ?? "short"],
      position,
      // Above the footers of the screen on top (tab bar, panels), not over their buttons.
      positionAnchor: position === "bottom" ? bottomAnchor(null) : undefined,
      cssClass: "zavren-toast",
    });
    if (options.backgroundColor) toast.style.setProperty("--background", options.backgroundColor);
    if (options.textColor) toast.style.setProperty("--color", options.textColor);
    if (options.fontSize !== undefined) toast.style.setProperty("--zavren-toast-font-size", `${options.fontSize}px`);
    await toast.present();
  } catch (error) {
    console.log(`The toast could not be shown: ${errorText(error)}`);
  }
}
