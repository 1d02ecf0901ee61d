import { useStrings } from "../../generated/i18n";
import { realText } from "../../models/number_text";
import type { Vendor } from "../../models/vendor";
import "./vendor_header_widget.css";

/** A vendor card's top: the vendor's name, its shipping fee and its minimum charge (the card's style is here too). */
export function VendorHeaderWidget({ vendor }: { vendor: Vendor }) {
  const strings = useStrings();
  return (
    <div className="vendor-header">
      <h3 className="vendor-header-name">{vendor.name ?? ""}</h3>
      <div>{`${strings.delivery_fee}  ${realText(vendor.shippingFee ?? 0)}`}</div>
      <div className="vendor-header-minimum">{`${strings.minimum_charge}  ${realText(vendor.minimumCharge ?? 0)}`}</div>
    </div>
  );
}
