/*
 * Keeps a favourites list for a screen; a refresh swaps in a new empty array and completes at
 * once, without asking a repository.
 */
import type { Favorite } from "../models/favorite";
import { ScreenController } from "../platform/screen_state/screen_controller";
import { ScaffoldKey } from "../platform/ionic/snack_bar";

/** The user's favourites; nothing fills them. */
export class FavoriteController extends ScreenController {
  favorites: Favorite[] = [];
  readonly scaffoldKey = new ScaffoldKey();

  refreshFavorites(): Promise<void> {
    this.favorites = [];
    return Promise.resolve();
  }
}
