import type { CartController } from "../../controllers/cart_controller";
import type { Vendor } from "../../models/vendor";
import { CartProductItemWidget } from "./cart_product_item_widget";
import { VendorHeaderWidget } from "./vendor_header_widget";

const HERO_TAG = "vendorproduct";

/** One vendor's card on the cart: its header, then its lines wired to the cart's controller. */
export function VendorItemWidget({ vendor, con }: { vendor: Vendor; con: CartController }) {
  return (
    <section className="vendor-card" data-testid="vendor-card">
      <VendorHeaderWidget vendor={vendor} />
      {con.shownLines(vendor.items).map((line, index) => (
        // By line id: two lines of one product stay apart.
        <CartProductItemWidget
          key={line.id ?? `index-${index}`}
          heroTag={HERO_TAG}
          productOrder={line}
          increment={() => con.incrementQuantity(line)}
          decrement={() => con.decrementQuantity(line)}
          onDismissed={() => void con.removeFromCart(line)}
        />
      ))}
    </section>
  );
}
