/*
 * Lays out a product's texts and tier prices straight from the prop, and its related products from
 * a controller of its own. The texts show at once, while the related products are requested after
 * mount and join when the controller has them. Tier prices and related products each drop out
 * whole, heading included, while their list is empty.
 */
import { useEffect } from "react";
import { IonIcon } from "../../platform/ionic/icon";
import { documentTextOutline, layersOutline, pricetagsOutline } from "ionicons/icons";
import { ProductController } from "../../controllers/product_controller";
import { useStrings } from "../../generated/i18n";
import type { Product } from "../../models/product";
import { useScreenController } from "../../platform/screen_state/screen_controller";
import { FlashSalesCarouselWidget } from "./flash_sales_carousel_widget";
import "./product_details_tab_widget.css";

/** A heading of the details: a glyph in the hint colour and a title. */
function Heading({ icon, title }: { icon: string; title: string }) {
  // The icon is hidden from assistive technology, so the heading is read by its title alone.
  return (
    <h3 className="product-details-heading">
      <IonIcon icon={icon} aria-hidden="true" />
      <span className="text-headline4">{title}</span>
    </h3>
  );
}

/** Description, vendor and maker, tier prices and related products of a loaded product. */
export function ProductDetailsTabWidget({ product }: { product: Product }) {
  const strings = useStrings();
  const controller = useScreenController(() => new ProductController());
  // If the prop goes from product 7 to product 8 while this stays mounted, the texts and tiers
  // switch to 8 but the related products remain those requested for 7.
  useEffect(() => {
    // Once: a later product does not load again.
    void controller.listenForRelatedProducts(product.id ?? "");
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  // An absent list counts as empty, which removes the heading, the rows and the closing rule
  // together. A tier of quantity 5 and price "12.00" passes "5" and "12.00" to the translated row;
  // a missing quantity passes "0".
  const tiers = product.tierPrices ?? [];
  // The length check below means the carousel never gets an empty list from here, so its loading
  // placeholder does not appear on this tab.
  const related = controller.relatedProducts;

  return (
    <div className="product-details">
      <hr />
      <Heading icon={documentTextOutline} title={strings.description} />
      <p className="text-body2 product-details-row">{product.shortDescription}</p>
      <p className="text-body2 product-details-row">
        <span>{strings.vendor}</span>
        <span>{product.vendorName}</span>
      </p>
      <p className="text-body2 product-details-row">
        <span>{strings.company}</span>
        <span>{product.productManufacturer}</span>
      </p>
      <hr />
      {tiers.length > 0 && (
        <>
          <Heading icon={pricetagsOutline} title={strings.tier_products} />
          <ul className="product-details-tiers" data-testid="tier-prices">
            {tiers.map((tier, index) => (
              <li key={index} className="text-body2">
                {strings.tier_price_item(String(tier.quantity ?? 0), tier.price ?? "")}
              </li>
            ))}
          </ul>
          <hr />
        </>
      )}
      {related.length > 0 && (
        <>
          <Heading icon={layersOutline} title={strings.related_products} />
          <FlashSalesCarouselWidget products={related} heroTag="product_details_related_products" />
        </>
      )}
    </div>
  );
}
