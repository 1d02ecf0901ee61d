import { setLoadingIndicator } from "../helpers/display_helpers";
import { CircularLoadingWidget } from "./circular_loading_widget";

/** Has the full-screen loader hold the app's loading indicator. */
export function installLoadingIndicator(): void {
  setLoadingIndicator((height) => <CircularLoadingWidget height={height} />);
}
