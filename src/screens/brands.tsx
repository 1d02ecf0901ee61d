/*
 * Draws the brands as a grid: one BrandController supplies the load state, the brands and the
 * scaffold key, and a retry calls its listenForBrands again. RecordGridScreen receives the grid
 * ready-made.
 */
import { BrandController } from "../controllers/brand_controller";
import { useScreenController } from "../platform/screen_controller";
import { BrandGridWidget } from "../widgets/brand_grid_widget";
import { RecordGridScreen } from "./record_grid_screen";

/** Every brand, from the drawer. */
export function BrandsWidget() {
  const controller = useScreenController(() => new BrandController());
  return (
    <RecordGridScreen
      scaffoldKey={controller.scaffoldKey}
      list={controller.brandLoad}
      onRetry={() => void controller.listenForBrands()}
      grid={<BrandGridWidget brands={controller.brands} />}
    />
  );
}
