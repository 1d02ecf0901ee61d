import { ScreenController } from "../platform/screen_state/screen_controller";
import { ScaffoldKey } from "../platform/ionic/snack_bar";

/** The account tab's controller: the key of the tab's own page. */
export class ProfileController extends ScreenController {
  readonly scaffoldKey = new ScaffoldKey();
}
