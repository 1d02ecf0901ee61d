import { useEffect, useState } from "react";
import { ProductController } from "../../controllers/product_controller";
import type { Product } from "../../models/product";
import type { LoadState } from "../../platform/screen_state/load_state";
import { useScreenController } from "../../platform/screen_state/screen_controller";
import { AccountButton } from "../../widgets/account_button";
import { BackButton } from "../../widgets/back_button";
import { CachedImage } from "../../widgets/cached_image";
import { CollapsingHeaderPage } from "../../widgets/collapsing_header";
import { DrawerKey, DrawerWidget } from "../../widgets/drawer_widget";
import { ProductsListView, type ProductsListLook } from "../../widgets/catalogue/products_list_view";
import { ShoppingCartButtonWidget } from "../../widgets/cart/shopping_cart_button_widget";
import "./products_page.css";

const HEADER_HEIGHT_PX = 170;

interface ProductsPageProps {
  picture: string | undefined;
  /** The transition tag of the picture: the id of the brand or category, as its grid card gives it. */
  pictureTag: string;
  look: ProductsListLook;
  /** Which of the controller's lists the page shows, and how it is read. */
  list: (controller: ProductController) => { products: LoadState<readonly Product[]>; load: () => Promise<void> };
}

/**
 * The page of one brand or one category: its picture in a collapsing header, the
 * back, cart and account buttons, and its products as a grid or a list. The drawer
 * opens only by a swipe from the start edge.
 */
export function ProductsPage({ picture, pictureTag, look, list }: ProductsPageProps) {
  const [drawerKey] = useState(() => new DrawerKey());
  const controller = useScreenController(() => new ProductController());
  const { products, load } = list(controller);
  useEffect(() => {
    void load();
    // Read once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  return (
    <>
      <DrawerWidget drawerKey={drawerKey} />
      <div id={drawerKey.contentId} className="ion-page">
        <CollapsingHeaderPage
          height={HEADER_HEIGHT_PX}
          snap
          start={<BackButton />}
          end={
            <>
              <ShoppingCartButtonWidget iconColor="var(--zavren-hint)" labelColor="var(--zavren-accent)" />
              <AccountButton />
            </>
          }
          background={
            <div className="products-page-header">
              <span className="products-page-tagged" data-transition-tag={pictureTag}>
                <CachedImage url={picture} className="products-page-picture" />
              </span>
            </div>
          }
        >
          <ProductsListView products={products} look={look} onRetry={() => void load()} />
        </CollapsingHeaderPage>
      </div>
    </>
  );
}
