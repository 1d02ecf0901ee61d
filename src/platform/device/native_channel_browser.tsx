import { createRoot } from "react-dom/client";
import { configStore, STORE_ADDRESS_KEY } from "./config_store";
import { PAYMENT_CANCELED, type HyperpayArguments } from "./native_channel_types";
import "./native_channel_browser.css";

/** The stand-in provider's answers as its screen would give them. */
const PAID = "Completed";
const FAILED = "Failed";

/**
 * The browser's stand-in for the provider's payment screen: a sheet to pay, fail or
 * cancel. Paying tells the stand-in provider (served by the fake backend), which the
 * backend then asks, as the real provider would be asked.
 */
export function showStandInPaymentSheet(args: HyperpayArguments): Promise<string> {
  return new Promise((resolve) => {
    const host = document.createElement("div");
    document.body.append(host);
    const root = createRoot(host);
    let answered = false;
    const answer = (text: string) => {
      if (answered) return;
      answered = true;
      root.unmount();
      host.remove();
      resolve(text);
    };
    const pay = async () => {
      try {
        const response = await fetch(`${configStore.getString(STORE_ADDRESS_KEY)}hyperpay/checkouts/${encodeURIComponent(args.checkoutid)}/result`, {
          method: "POST",
          body: JSON.stringify({ result: "paid" }),
        });
        answer(response.ok ? PAID : `Provider answered ${response.status}`);
      } catch {
        answer("Provider not reached");
      }
    };
    root.render(
      <div className="payment-stand-in" role="dialog" aria-label="Payment" data-testid="payment-stand-in">
        <div className="payment-stand-in-sheet">
          <p className="payment-stand-in-title">
            {args.brand} · {args.mode}
          </p>
          <button type="button" className="payment-stand-in-pay" onClick={() => void pay()}>
            Pay
          </button>
          <button type="button" onClick={() => answer(FAILED)}>
            Fail
          </button>
          <button type="button" onClick={() => answer(PAYMENT_CANCELED)}>
            Cancel
          </button>
        </div>
      </div>,
    );
  });
}
