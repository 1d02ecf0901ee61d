package com.zavren.delivery;

import android.app.Activity;

/**
 * The card provider's ready-made payment screen. The provider's SDK is not part of
 * this project: a deployment that adds it implements this interface over the SDK and
 * sets {@link NativeChannelPlugin#paymentScreen} (see the README).
 */
public interface PaymentScreen {
    /** How the screen closed. */
    interface Done {
        /** The screen's closing text; "Canceled" when the customer gave up. */
        void closed(String answer);

        /** The screen could not run; the message goes to the app, which then asks the backend. */
        void failed(String message);
    }

    void show(Activity activity, String type, String mode, String checkoutId, String brand, Done done);
}
