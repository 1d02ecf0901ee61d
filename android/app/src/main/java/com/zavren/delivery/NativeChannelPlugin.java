package com.zavren.delivery;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** The app's payment channel: hands the four texts to the card provider's payment screen. */
@CapacitorPlugin(name = "NativeChannel")
public class NativeChannelPlugin extends Plugin {
    /** Tells the app that no payment screen is built in; it then sends nothing further. */
    static final String UNAVAILABLE = "UNAVAILABLE";

    /** Set by a deployment that adds the provider's SDK; none in this project. */
    public static PaymentScreen paymentScreen = null;

    @PluginMethod
    public void gethyperpayresponse(PluginCall call) {
        PaymentScreen screen = paymentScreen;
        if (screen == null) {
            call.reject("The card provider's SDK is not part of this build", UNAVAILABLE);
            return;
        }
        String type = call.getString("type", "");
        String mode = call.getString("mode", "");
        String checkoutId = call.getString("checkoutid", "");
        String brand = call.getString("brand", "");
        getActivity().runOnUiThread(() ->
            screen.show(getActivity(), type, mode, checkoutId, brand, new PaymentScreen.Done() {
                @Override
                public void closed(String answer) {
                    JSObject result = new JSObject();
                    result.put("value", answer);
                    call.resolve(result);
                }

                @Override
                public void failed(String message) {
                    call.reject(message);
                }
            })
        );
    }
}
