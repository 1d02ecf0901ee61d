// `vi.mock("…/platform/ionic/toast")` in a test: toasts are recorded, not shown.
import { vi } from "vitest";
import type * as Toast from "../toast";

export const showToast = vi.fn<typeof Toast.showToast>(() => Promise.resolve());
