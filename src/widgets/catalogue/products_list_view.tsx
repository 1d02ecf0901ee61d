/*
 * Shows one load state in two layouts, with a pair of buttons choosing which is visible. Both
 * layouts get the same items and the same retry, and each has its own load view around a staggered
 * grid. The chosen layout is local state that starts as the grid; the title, tags and entrance
 * times come from the caller's look.
 */
import { useState, type ReactNode } from "react";
import { IonButton } from "../../platform/ionic/button";
import { IonIcon } from "../../platform/ionic/icon";
import { gridOutline, listOutline } from "ionicons/icons";
import { useStrings } from "../../generated/i18n";
import type { Product } from "../../models/product";
import type { LoadState } from "../../platform/screen_state/load_state";
import { EmptyProductsWidget } from "./empty_products_widget";
import { LoadView } from "../load_view";
import { ProductGridItemWidget } from "./product_grid_item_widget";
import { ProductListItemWidget } from "./product_list_item_widget";
import { StaggeredGrid } from "./staggered_grid";
import "./products_list_view.css";

type Layout = "list" | "grid";

/** What sets a brand's product list apart from a category's. */
export interface ProductsListLook {
  title: string;
  /**
   * Kept apart from the grid's tag because both layouts are built at once, with a cell for the
   * same product in each.
   */
  listHeroTag: string;
  gridHeroTag: string;
  /**
   * When left out, the list's staggered grid receives no entrance time.
   */
  listEntranceMs?: number;
  gridEntranceMs: number;
}

const GAP_PX = 15;
/**
 * This and the cell height below are handed over as estimates, not as fixed sizes.
 */
const ROW_HEIGHT_PX = 76;
const CELL_HEIGHT_PX = 260;

/**
 * The products of a brand or a category, as a grid or a list. Both stay built, the
 * hidden one too, so a switch neither reads again nor replays an entrance.
 */
export function ProductsListView({ products, look, onRetry }: { products: LoadState<readonly Product[]>; look: ProductsListLook; onRetry: () => void }) {
  const strings = useStrings();
  const [layout, setLayout] = useState<Layout>("grid");
  // Both layouts' elements are created on each render, even before the first products arrive, so a
  // missing value becomes an empty list.
  const items = products.value ?? [];
  // The pressed state tells assistive technology which layout is chosen; the class carries the
  // same for the eye.
  const switchButton = (to: Layout, icon: string, label: string) => (
    <IonButton
      fill="clear"
      className={layout === to ? "products-layout-chosen" : "products-layout-other"}
      aria-label={label}
      aria-pressed={layout === to}
      onClick={() => setLayout(to)}
    >
      <IonIcon slot="icon-only" icon={icon} aria-hidden="true" />
    </IonButton>
  );
  // Hiding by attribute keeps the other layout mounted; rendering it conditionally would discard
  // its state at each switch. The content is passed as a function that ignores the loaded value,
  // since the items were already taken from the same load state.
  const view = (shown: Layout, content: ReactNode) => (
    <div className="products-layout" hidden={layout !== shown} data-testid={`products-${shown}`}>
      {/* The empty view's progress line is also the wait for the first products. */}
      <LoadView load={products} onTryAgain={onRetry} loading={<EmptyProductsWidget />} empty={<EmptyProductsWidget />}>
        {() => content}
      </LoadView>
    </div>
  );
  return (
    <div className="products-list-view">
      <div className="products-title-row">
        <h2 className="text-headline4 products-title">{look.title}</h2>
        {switchButton("list", listOutline, strings.list)}
        {switchButton("grid", gridOutline, strings.grid)}
      </div>
      {view(
        "list",
        <StaggeredGrid
          items={items}
          lanes={1}
          gap={0}
          estimatedHeight={ROW_HEIGHT_PX}
          entranceMs={look.listEntranceMs}
          renderItem={(product) => <ProductListItemWidget heroTag={look.listHeroTag} product={product} />}
        />,
      )}
      {view(
        "grid",
        <div className="products-grid">
          <StaggeredGrid
            items={items}
            lanes={2}
            gap={GAP_PX}
            estimatedHeight={CELL_HEIGHT_PX}
            entranceMs={look.gridEntranceMs}
            renderItem={(product) => <ProductGridItemWidget heroTag={look.gridHeroTag} product={product} />}
          />
        </div>,
      )}
    </div>
  );
}
