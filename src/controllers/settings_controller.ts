import { ScreenController } from "../platform/screen_state/screen_controller";

/** The settings screen's controller: the screen reads the signed-in user itself, so it holds nothing yet. */
export class SettingsController extends ScreenController {}
