import { S } from "../generated/i18n";
import { showSnackBar, type SnackBarOwner } from "../platform/ionic/snack_bar";
import { RequestFailure } from "./request";

// Apart from the user actions, so the splash can tell of the connection without the loader's widgets.

/** What a failure tells the user: the backend's own words when it refused, else to check the connection. */
export function failureMessage(error: unknown): string {
  if (error instanceof RequestFailure && error.kind === "refused" && error.message.trim() !== "") return error.message;
  return S.current.verify_your_internet_connection;
}

/** "Verify your internet connection" on `owner`'s page. */
export function showConnectionSnackBar(owner: SnackBarOwner): void {
  void showSnackBar(S.current.verify_your_internet_connection, { owner });
}
