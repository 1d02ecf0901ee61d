/*
 * Checks that the overlay draws the app's spinner; the indicator is installed first, and the
 * loader is removed at the end so the document keeps no overlay.
 */
import { act } from "@testing-library/react";
import { overlayLoader } from "../helpers/display_helpers";
import { installLoadingIndicator } from "./loading_indicator_setup";

it("has the full-screen loader hold the loading indicator", () => {
  installLoadingIndicator();
  const loader = overlayLoader();
  act(() => loader.insert());
  expect(document.querySelector("[data-testid=loader-overlay] [data-testid=circular-loading]")).not.toBeNull();
  act(() => loader.remove());
});
