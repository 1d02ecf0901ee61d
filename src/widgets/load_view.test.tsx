/*
 * Checks what LoadView draws for each outcome of a read. The settled helper drives a real
 * LoadState through one or two reads, show draws it inside a navigator, and the two tables of
 * cases compare the text on screen and whether "Try Again" is offered. The onTryAgain mock is
 * shared by the cases, so it is reset before each one.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { S } from "../generated/i18n";
import { RequestFailure } from "../helpers/request";
import { LoadState } from "../platform/screen_state/load_state";
import { ScreenController } from "../platform/screen_state/screen_controller";
import { showNavigator } from "../test/fixture";
import { LoadView } from "./load_view";

const onTryAgain = vi.fn();

/**
 * Loads the English strings before drawing, since the cases look views up by their English text.
 */
function show(load: LoadState<readonly string[]>) {
  S.load({ languageCode: "en", countryCode: "" });
  showNavigator("/Pages", {
    "/Pages": () => (
      <LoadView load={load} onTryAgain={onTryAgain} empty={<p>nothing here</p>}>
        {(rows) => <p>{rows.join(", ")}</p>}
      </LoadView>
    ),
  });
}

/**
 * With keepFrom a first read succeeds with those rows, and the read under test then runs with keep
 * set, as a refresh would. A rejected read does not reject here: the failure ends up in the
 * LoadState that is returned.
 */
async function settled(read: () => Promise<readonly string[]>, { keepFrom }: { keepFrom?: readonly string[] } = {}) {
  const load = new LoadState<readonly string[]>(new ScreenController());
  if (keepFrom) await load.run(async () => keepFrom);
  await load.run(read, { keep: keepFrom !== undefined });
  return load;
}

beforeEach(() => onTryAgain.mockReset());

it.each([
  ["no connection", new RequestFailure("no-connection", "offline"), "No connection", true],
  ["a server error", RequestFailure.answered(500), "Something went wrong", true],
  ["a body that is no list", new RequestFailure("bad-body", "not JSON"), "Something went wrong", true],
  ["something thrown that is no request failure", new Error("bug"), "Something went wrong", true],
  ["a refused sign-in", RequestFailure.answered(401), "You must sign-in to access to this section", false],
])("shows a read failed with %s by its own view", async (_case, error, text, offersTryAgain) => {
  show(await settled(() => Promise.reject(error)));
  expect(screen.getByText(text)).toBeVisible();
  expect(screen.queryByText("nothing here")).toBeNull();
  const tryAgain = screen.queryByText("Try Again");
  // Compared with the case's flag rather than just looked up, so the refused sign-in (401) also
  // proves that the button is absent.
  expect(tryAgain !== null).toBe(offersTryAgain);
  if (tryAgain) {
    await userEvent.click(tryAgain);
    expect(onTryAgain).toHaveBeenCalledOnce();
  }
});

it.each([
  ["the spinner while nothing has come", () => new LoadState<readonly string[]>(new ScreenController()), "circular-loading"],
  ["the screen's empty view for an empty answer", () => settled(async () => []), "nothing here"],
  ["the content", () => settled(async () => ["a", "b"]), "a, b"],
  ["the content kept when a refresh fails", () => settled(() => Promise.reject(RequestFailure.answered(500)), { keepFrom: ["a"] }), "a"],
] as const)("shows %s", async (_case, load, shown) => {
  show(await load());
  // The spinner has no text to look for, so it is found by its test id.
  expect(shown === "circular-loading" ? screen.getByTestId(shown) : screen.getByText(shown)).toBeVisible();
  expect(screen.queryByText("Try Again")).toBeNull();
});
