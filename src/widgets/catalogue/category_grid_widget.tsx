/*
 * Maps categories to the cards of the shared record grid, in its small form, and gives each card
 * its navigation.
 */
import type { Category } from "../../models/category";
import { RouteArgument } from "../../models/route_argument";
import { useNavigator } from "../../platform/navigation/navigator_view";
import { RecordCardGrid } from "./record_card_grid";

/** Category cards; a tap opens the category's page. */
export function CategoryGridWidget({ categories }: { categories: readonly Category[] }) {
  const navigator = useNavigator();
  return (
    <RecordCardGrid
      records={categories}
      small
      card={(category) => ({
        name: category.name,
        picture: category.iconPath,
        tag: category.id,
        // The category itself travels beside its id, as the one element of `param`, like the
        // category strip's taps.
        open: () => void navigator.pushNamed("/Category", new RouteArgument({ id: category.id, param: [category] })),
      })}
    />
  );
}
