/*
 * Covers showToast's failure path: a rejected create ends as one printed line with the error's
 * text, and the returned promise still resolves.
 */
import { toastController } from "@ionic/core/components";
import { showToast } from "./toast";

afterEach(() => vi.restoreAllMocks());

it("prints a toast that cannot be shown instead of failing its caller", async () => {
  vi.spyOn(toastController, "create").mockRejectedValue(new Error("no overlay"));
  const print = vi.spyOn(console, "log").mockImplementation(() => {});
  await expect(showToast("This is Not Driver Account")).resolves.toBeUndefined();
  expect(print).toHaveBeenCalledWith("The toast could not be shown: no overlay");
});
