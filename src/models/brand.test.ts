/*
 * Checks what `Brand`, `Category` and `Slider` make of well-formed, incomplete and wrongly typed
 * JSON: the fields left on the record, and whether the reading printed anything. The base address
 * is set before each test because the default picture's address is built on it.
 */
import { configStore } from "../platform/device/config_store";
import { Brand } from "./brand";
import { Category } from "./category";
import { Media } from "./media";
import { Slider } from "./slider";

beforeEach(() => {
  configStore.set("base_url", "https://shop.test/");
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Matches by class alone, so the tables say nothing about a picture's content; the brand test
 * checks the default address itself.
 */
const image = expect.any(Media);

describe("Brand.fromJSON", () => {
  // `toEqual` ignores undefined properties, so a row without `imageUrl` expects it unset. A
  // missing picture model blanks id and name, while an empty one keeps "3" and "Nadec".
  it.each([
    ["a brand without a picture model", { Id: 3, Name: "Nadec" }, { id: "", name: "", image }, true],
    ["a brand with a picture", { Id: 3, Name: "Nadec", DefaultPictureModel: { ImageUrl: "n.png" } }, { id: "3", name: "Nadec", image, imageUrl: "n.png" }, false],
    ["a picture model without an address", { Id: 3, Name: "Nadec", DefaultPictureModel: {} }, { id: "3", name: "Nadec", image }, false],
    ["a picture model that is a text", { Id: 3, Name: "Nadec", DefaultPictureModel: "n.png" }, { id: "", name: "", image }, true],
    ["a name that is a number", { Id: 3, Name: 3, DefaultPictureModel: { ImageUrl: "n.png" } }, { id: "", name: "", image }, true],
  ])("reads %s", (_case, json, expected, printed) => {
    const brand = Brand.fromJSON(json);
    expect(brand).toEqual(expected);
    expect(brand.image?.url).toBe("https://shop.test/images/image_default.png");
    // The spy is made anew for each test, so the count covers this one reading.
    expect(vi.mocked(console.log).mock.calls.length > 0).toBe(printed);
  });
});

describe("Category.fromJSON", () => {
  // A missing id becomes the text "null" and counts as a normal reading, whereas a wrongly typed
  // picture address blanks the id and name that were valid.
  it.each([
    ["an empty object", {}, { id: "null", image }, false],
    ["a whole category", { Id: 8, Name: "Dairy", IconPath: "d.png" }, { id: "8", name: "Dairy", image, iconPath: "d.png" }, false],
    ["a picture address that is a number", { Id: 8, Name: "Dairy", IconPath: 1 }, { id: "", name: "", image }, true],
  ])("reads %s", (_case, json, expected, printed) => {
    expect(Category.fromJSON(json)).toEqual(expected);
    expect(vi.mocked(console.log).mock.calls.length > 0).toBe(printed);
  });
});

describe("Slider.fromJSON", () => {
  // A failed reading blanks only the picture address and text: `isProduct` stays 1 when the id
  // after it is at fault.
  it.each([
    ["an empty object", {}, {}, false],
    [
      "a product banner",
      { ImageUrl: "b.png", Text: "Sale", IsProduct: 1, ProdOrCatId: "12" },
      { imageUrl: "b.png", text: "Sale", isProduct: 1, prodOrCatId: "12" },
      false,
    ],
    ["a product flag that is a text", { ImageUrl: "b.png", Text: "Sale", IsProduct: "1", ProdOrCatId: "12" }, { imageUrl: "", text: "" }, true],
    ["an id that is a number", { ImageUrl: "b.png", Text: "Sale", IsProduct: 1, ProdOrCatId: 12 }, { imageUrl: "", text: "", isProduct: 1 }, true],
  ])("reads %s", (_case, json, expected, printed) => {
    expect(Slider.fromJSON(json)).toEqual(expected);
    expect(vi.mocked(console.log).mock.calls.length > 0).toBe(printed);
  });
});
