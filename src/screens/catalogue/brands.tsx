import { useEffect } from "react";
import { BrandController } from "../../controllers/brand_controller";
import { useScreenController } from "../../platform/screen_state/screen_controller";
import { BrandGridWidget } from "../../widgets/catalogue/brand_grid_widget";
import { RecordGridScreen } from "./record_grid_screen";

/** Every brand, from the drawer. */
export function BrandsWidget() {
  const controller = useScreenController(() => new BrandController());
  // Once the screen is there: a render that is thrown away sends nothing.
  useEffect(() => void controller.listenForBrands(), [controller]);
  return (
    <RecordGridScreen
      scaffoldKey={controller.scaffoldKey}
      list={controller.brandLoad}
      onRetry={() => void controller.listenForBrands()}
      grid={<BrandGridWidget brands={controller.brands} />}
    />
  );
}
