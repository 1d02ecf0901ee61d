import { alertController } from "@ionic/core/components";
import { defineCustomElement as defineAlert } from "@ionic/core/components/ion-alert.js";

interface AlertButton<T> {
  text: string;
  /** What `closed` yields when this button closes the alert. */
  value?: T;
  role?: "cancel" | "destructive";
  cssClass?: string;
  onPress?: () => void;
  /** The press leaves the alert open; the caller closes it through `dismiss`. */
  keepOpen?: boolean;
}

interface AlertOptions<T> {
  header?: string;
  subHeader?: string;
  message?: string;
  buttons: readonly AlertButton<T>[];
  cssClass?: string;
  /** Whether a tap outside closes the alert (it does unless told otherwise). */
  backdropDismiss?: boolean;
}

export interface AlertRef<T> {
  /** The value of the button that closed the alert; undefined when it closed otherwise (outside tap, back, `dismiss`). */
  readonly closed: Promise<T | undefined>;
  dismiss(): Promise<void>;
}

/** A modal alert over the screen on top; it stays with that screen while others cover it. */
export function showAlert<T = void>(options: AlertOptions<T>): AlertRef<T> {
  defineAlert();
  let chosen: AlertButton<T> | undefined;
  const element = alertController.create({
    header: options.header,
    subHeader: options.subHeader,
    message: options.message,
    cssClass: options.cssClass,
    backdropDismiss: options.backdropDismiss ?? true,
    buttons: options.buttons.map((button) => ({
      text: button.text,
      role: button.role,
      cssClass: button.cssClass,
      handler: () => {
        button.onPress?.();
        if (button.keepOpen) return false;
        chosen = button;
        return true;
      },
    })),
  });
  const closed = element.then(async (alert) => {
    await alert.present();
    await alert.onDidDismiss();
    return chosen?.value;
  });
  return {
    closed,
    dismiss: async () => {
      await (await element).dismiss();
    },
  };
}
