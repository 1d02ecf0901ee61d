// `vi.mock("…/platform/ionic/snack_bar")` in a test: snack bars are recorded, not shown.
import { vi } from "vitest";
import type * as SnackBar from "../snack_bar";

const actual = await vi.importActual<typeof SnackBar>("../snack_bar");

export const { ScaffoldKey, useScaffoldKey, SNACK_BAR_DURATION_MS } = actual;
export const showSnackBar = vi.fn<typeof SnackBar.showSnackBar>(() => Promise.resolve());
