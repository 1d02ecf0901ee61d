/*
 * Maps brands to the cards of the shared record grid, in its larger form, and gives each card its
 * navigation.
 */
import type { Brand } from "../../models/brand";
import { RouteArgument } from "../../models/route_argument";
import { useNavigator } from "../../platform/navigation/navigator_view";
import { RecordCardGrid } from "./record_card_grid";

/** Brand cards; a tap opens the brand's page. */
export function BrandGridWidget({ brands }: { brands: readonly Brand[] }) {
  const navigator = useNavigator();
  return (
    <RecordCardGrid
      records={brands}
      small={false}
      card={(brand) => ({
        name: brand.name,
        picture: brand.imageUrl,
        tag: brand.id,
        // The brand itself travels beside its id, as the one element of `param`.
        open: () => void navigator.pushNamed("/Brand", new RouteArgument({ id: brand.id, param: [brand] })),
      })}
    />
  );
}
