/*
 * Opens the shared products page for one category, supplying its picture, title, tags and the
 * controller call that loads it.
 */
import { Category } from "../../models/category";
import type { RouteArgument } from "../../models/route_argument";
import { ProductsPage } from "./products_page";
import { paramRecord } from "./route_records";

/** The products of one category (element 0 of the argument's `param`). */
export function CategoryWidget({ routeArgument }: { routeArgument: RouteArgument | undefined }) {
  const category = paramRecord(routeArgument, 0, Category);
  // A category with id 4 gives 4 even if the argument's id is 9. The argument's id serves only
  // when the category or its id is missing.
  const id = category?.id ?? routeArgument?.id ?? "";
  return (
    <ProductsPage
      picture={category?.iconPath}
      pictureTag={id}
      look={{
        title: `${category?.name ?? ""} `,
        listHeroTag: "products_by_category_list",
        gridHeroTag: "products_by_category_grid",
        gridEntranceMs: 600,
      }}
      list={(controller) => ({ products: controller.categoryLoad, load: () => controller.listenForProductsByCategory({ id }) })}
    />
  );
}
