import { pricetagsOutline } from "ionicons/icons";
import { useStrings } from "../../generated/i18n";
import { EmptyView } from "../empty_view_widget";

/** The offers tab while it holds no offer. */
export function EmptyOffersWidget() {
  const strings = useStrings();
  return <EmptyView icon={pricetagsOutline} message={strings.no_offers_currently} heightPercent={70} explore testId="empty-offers" />;
}
