import { useEffect } from "react";
import { CategoryController } from "../../controllers/category_controller";
import { useScreenController } from "../../platform/screen_state/screen_controller";
import { CategoryGridWidget } from "../../widgets/catalogue/category_grid_widget";
import { RecordGridScreen } from "./record_grid_screen";

/** Every category, from the drawer. */
export function CategoriesWidget() {
  const controller = useScreenController(() => new CategoryController());
  // Once the screen is there: a render that is thrown away sends nothing.
  useEffect(() => void controller.listenForCategories(), [controller]);
  return (
    <RecordGridScreen
      scaffoldKey={controller.scaffoldKey}
      list={controller.categoryLoad}
      onRetry={() => void controller.listenForCategories()}
      grid={<CategoryGridWidget categories={controller.categories} />}
    />
  );
}
