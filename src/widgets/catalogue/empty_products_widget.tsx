/*
 * Fills the shared empty view with a search icon and the translated no-products message, in its
 * struck form.
 */
import { searchOutline } from "ionicons/icons";
import { useStrings } from "../../generated/i18n";
import { EmptyView } from "../empty_view_widget";

/** In place of an empty product list. */
export function EmptyProductsWidget() {
  const strings = useStrings();
  return <EmptyView icon={searchOutline} message={strings.no_products_currently} heightPercent={60} struck testId="empty-products" />;
}
