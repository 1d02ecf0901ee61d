import { toastController } from "@ionic/core/components";
import { errorText } from "../../models/custom_trace";
import { platformName } from "../device/platform_select";
import { bottomAnchor, pageDrawn, topAnchor } from "./toast_anchor";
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

/** Toasts wait for each other, as the platform's own do, so two are never drawn over each other. */
let queue: Promise<void> = Promise.resolve();

/**
 * A short message over the whole app, on no screen in particular, after the toasts
 * before it. Completes once it is shown; like a snack bar it never fails its caller
 * (a toast that cannot be shown is printed).
 */
export function showToast(message: string, options: ToastOptions = {}): Promise<void> {
  let shown = () => {};
  const presented = new Promise<void>((resolve) => (shown = resolve));
  queue = queue.then(async () => {
    try {
      const toast = await present(message, options);
      shown();
      await toast.onDidDismiss();
    } catch (error) {
      console.log(`The toast could not be shown: ${errorText(error)}`);
      shown();
    }
  });
  return presented;
}

async function present(message: string, options: ToastOptions): Promise<HTMLIonToastElement> {
  // Defined on first use, so the toast stays out of the first screen's code.
  (await import("@ionic/core/components/ion-toast.js")).defineCustomElement();
  const durations = platformName === "android" ? DURATION_MS.android : DURATION_MS.other;
  const position = options.position ?? "bottom";
  await pageDrawn(null);
  const toast = await toastController.create({
    message,
    duration: durations[options.length ?? "short"],
    position,
    // Clear of the screen's app bar at the top and of its footers (tab bar, panels) at the bottom.
    positionAnchor: position === "top" ? topAnchor() : position === "bottom" ? bottomAnchor(null) : undefined,
    cssClass: "zavren-toast",
  });
  if (options.backgroundColor) toast.style.setProperty("--background", options.backgroundColor);
  if (options.textColor) toast.style.setProperty("--color", options.textColor);
  if (options.fontSize !== undefined) toast.style.setProperty("--zavren-toast-font-size", `${options.fontSize}px`);
  await toast.present();
  return toast;
}
