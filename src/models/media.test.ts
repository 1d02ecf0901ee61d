/*
 * Checks that image records read from JSON keep what was read before a failure but swap all three
 * addresses for the default picture, and that image and review records write unset fields as null.
 * The base address is set before each test because building a Media reads it.
 */
import { configStore } from "../platform/device/config_store";
import { Media } from "./media";
import { Review } from "./review";

const DEFAULT_IMAGE = "https://shop.test/images/image_default.png";

beforeEach(() => {
  configStore.set("base_url", "https://shop.test/");
  // Silences the failure print of `readGuarded` and records its calls, which the `printed` column
  // is compared with.
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

it("a blank media shows the default image", () => {
  expect(new Media()).toEqual({ url: DEFAULT_IMAGE, thumb: DEFAULT_IMAGE, icon: DEFAULT_IMAGE });
});

describe("Media.fromJSON", () => {
  const defaults = { url: DEFAULT_IMAGE, thumb: DEFAULT_IMAGE, icon: DEFAULT_IMAGE };
  // `toEqual` ignores undefined properties, so `{}` may expect just id "null" while its addresses
  // stay unset. A numeric size fails last, yet "u", "t" and "i" still give way to the default; a
  // list fails at the id, leaving even that unset.
  it.each([
    ["an empty object", {}, { id: "null" }, false],
    [
      "a whole record",
      { id: 4, name: "a.png", url: "u", thumb: "t", icon: "i", formated_size: "2 KB" },
      { id: "4", name: "a.png", url: "u", thumb: "t", icon: "i", formatedSize: "2 KB" },
      false,
    ],
    ["a url that is a number", { url: 5, name: "a.png" }, { id: "null", name: "a.png", ...defaults }, true],
    ["a size that is a number, after the addresses", { url: "u", thumb: "t", icon: "i", formated_size: 2 }, { id: "null", ...defaults }, true],
    ["a list instead of an object", [], defaults, true],
  ])("reads %s", (_case, json, expected, printed) => {
    expect(Media.fromJSON(json)).toEqual(expected);
    expect(vi.mocked(console.log).mock.calls.length > 0).toBe(printed);
  });
});

it("writes a media record's map and text form", () => {
  const media = Media.fromJSON({ id: "4", url: "u", thumb: "t", icon: "i", formated_size: "2 KB" });
  // Comparing the serialized string also fixes the key order, which `toEqual` would not.
  expect(JSON.stringify(media.toMap())).toBe('{"id":"4","name":null,"url":"u","thumb":"t","icon":"i","formated_size":"2 KB"}');
  expect(media.toString()).toBe("{id: 4, name: null, url: u, thumb: t, icon: i, formated_size: 2 KB}");
});

it("writes a review without id and user", () => {
  const review = new Review();
  review.review = "Good";
  review.rate = "4";
  expect(JSON.stringify(review.toMap())).toBe('{"id":null,"review":"Good","rate":"4","user_id":null}');
  expect(review.toString()).toBe("{id: null, review: Good, rate: 4, user_id: null}");
});
