/*
 * Draws one vendor's part of an order confirmation: the header gets the whole vendor, and each of
 * its items becomes a line. Nothing here keeps state or takes a callback, so the output follows
 * from the props and the current strings.
 */
import { useStrings } from "../generated/i18n";
import type { ProductOrder } from "../models/product_order";
import type { Vendor } from "../models/vendor";
import { CachedImage } from "./cached_image";
import { VendorHeaderWidget } from "./vendor_header_widget";
import "./vendor_item_confirmation_widget.css";

/** One vendor's card on the confirmation: its header and its lines, read-only. */
export function VendorItemConfirmationWidget({ vendor }: { vendor: Vendor }) {
  // A vendor without items still gets its card, with the header alone. A line lacking an id is
  // keyed by position, "index-2" for the third, which cannot match a plain id of 2.
  return (
    <section className="vendor-card" data-testid="vendor-card">
      <VendorHeaderWidget vendor={vendor} />
      {(vendor.items ?? []).map((line, index) => (
        <CartProductItemConfirmationWidget key={line.id ?? `index-${index}`} productOrder={line} />
      ))}
    </section>
  );
}

/** One read-only line: picture, name, quantity without decimals, unit price and line total. */
function CartProductItemConfirmationWidget({ productOrder }: { productOrder: ProductOrder }) {
  const strings = useStrings();
  // Quantity is rounded, not cut: 2.6 reads 3, and a missing one reads 0. The bdi elements keep an
  // amount's text direction from reordering the label beside it.
  return (
    <div className="confirmation-line" data-testid="confirmation-line">
      <CachedImage url={productOrder.imageUrl} width={40} height={70} />
      <div className="confirmation-line-text">
        <span className="confirmation-line-name">{productOrder.productName ?? ""}</span>
        <span>{`${strings.quantity}: ${(productOrder.quantity ?? 0).toFixed(0)}`}</span>
        <span className="confirmation-line-money">
          {`${strings.price} :`}
          <bdi>{productOrder.unitPrice ?? ""}</bdi>
        </span>
        <span className="confirmation-line-money">
          {`${strings.total} :`}
          <bdi>{productOrder.subTotal ?? ""}</bdi>
        </span>
      </div>
    </div>
  );
}
