/*
 * Opens the shared products page for one brand, telling it what to show and which controller call
 * loads the list.
 */
import { Brand } from "../../models/brand";
import type { RouteArgument } from "../../models/route_argument";
import { ProductsPage } from "./products_page";
import { paramRecord } from "./route_records";

/** The products of one brand (element 0 of the argument's `param`). */
export function BrandWidget({ routeArgument }: { routeArgument: RouteArgument | undefined }) {
  const brand = paramRecord(routeArgument, 0, Brand);
  // The brand's own id wins, then the argument's: with no brand and argument id 9, both the
  // picture tag and the request use 9.
  const id = brand?.id ?? routeArgument?.id ?? "";
  return (
    <ProductsPage
      picture={brand?.imageUrl}
      pictureTag={id}
      look={{
        title: brand?.name ?? "",
        listHeroTag: "products_by_brand_list",
        gridHeroTag: "products_by_brand_grid",
        listEntranceMs: 500,
        gridEntranceMs: 500,
      }}
      list={(controller) => ({ products: controller.brandLoad, load: () => controller.listenForProductsByBrand({ id }) })}
    />
  );
}
