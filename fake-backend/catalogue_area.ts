/*
 * Answers the catalogue's read requests from the seed lists. A handler picks records by id, by
 * category, by brand or by text, the mappers turn them into the backend's JSON, and the result is
 * wrapped either as Data or as Products. An id that finds no record gives a 404. The one piece of
 * state that changes is the list of categories, which seedManyCategories replaces and reset puts
 * back; the products, brands and banners stay as seeded.
 */
import type { FakeArea, FakeRequest, FakeResponse } from "./area";
import {
  VENDOR_NAME,
  banners,
  brands,
  categories,
  products,
  type SeedBanner,
  type SeedBrand,
  type SeedCatalogueProduct,
  type SeedCategory,
} from "./catalogue_seed";
import { money, picture } from "./answers";


/**
 * Keeps the hue between 0 and 359 and the same for the same id: product 8 with step 47 gives 376,
 * which wraps to 16.
 */
const hueOf = (id: number, step: number) => (id * step) % 360;

/**
 * Absent values keep their keys: no old price becomes null, and an unknown brand or missing tier
 * prices become empty lists. Product 2 is sent with the price "SAR 12.00", the value 12 and a null
 * old price.
 */
function productJson(product: SeedCatalogueProduct) {
  const brand = brands.find((candidate) => candidate.id === product.brandId);
  return {
    Id: product.id,
    Name: product.name,
    ShortDescription: product.shortDescription,
    ProductPrice: {
      Price: money(product.price),
      PriceValue: product.price,
      OldPrice: product.oldPrice === undefined ? null : money(product.oldPrice),
    },
    DefaultPictureModel: { ImageUrl: picture(`P${product.id}`, hueOf(product.id, 47)) },
    VendorModel: { Id: 1, Name: VENDOR_NAME },
    ProductManufacturers: brand ? [{ Id: brand.id, Name: brand.name }] : [],
    TierPrices: (product.tierPrices ?? []).map((tier) => ({ Price: money(tier.price), Quantity: tier.quantity })),
  };
}

const categoryJson = (category: SeedCategory & { plain?: boolean }) => ({
  Id: category.id,
  Name: category.name,
  IconPath: category.plain ? "" : picture(`C${category.id}`, hueOf(category.id, 71)),
});

const brandJson = (brand: SeedBrand) => ({ Id: brand.id, Name: brand.name, DefaultPictureModel: { ImageUrl: picture(`B${brand.id}`, hueOf(brand.id, 113)) } });

/**
 * The colour follows the banner's position, not its target; counting from 1 gives the first banner
 * hue 151 and the second 302. The target id goes out as text and the product flag as 1 or 0.
 */
const bannerJson = (banner: SeedBanner, index: number) => ({
  ImageUrl: picture(banner.isProduct ? `P${banner.targetId}` : `C${banner.targetId}`, hueOf(index + 1, 151)),
  Text: banner.text,
  IsProduct: banner.isProduct ? 1 : 0,
  ProdOrCatId: String(banner.targetId),
});

/** The categories the store lists: the seed's, or more of them until the next reset. */
let listedCategories: readonly (SeedCategory & { plain?: boolean })[] = categories;

/** Until the next reset, the store lists `count` categories, the seed's first and then plain ones without a picture: the large answer of the bench and its browser test. */
export function seedManyCategories(count: number): void {
  // A count below the seed's six cuts the list short. Beyond it, ids start at 1000 plus the index,
  // clear of the seed's: index 6 becomes id 1006, "Aisle 7". Names alternate between Arabic and
  // English.
  listedCategories = Array.from({ length: count }, (_, index) => categories[index] ?? { id: 1000 + index, name: index % 2 ? `قسم ${index + 1}` : `Aisle ${index + 1}`, plain: true });
}

const data = (list: unknown): FakeResponse => ({ json: { Data: list } });
/**
 * Lists reached through a category, a brand or a search use this wrapper, while related products
 * use Data.
 */
const productList = (list: readonly SeedCatalogueProduct[]): FakeResponse => ({ json: { Products: list.map(productJson) } });
const notFound = (what: string): FakeResponse => ({ status: 404, json: { Message: `No ${what} with this id` } });

/** The seed record whose id is the path's ":id", compared as text. */
function byId<T extends { id: number }>(list: readonly T[], request: FakeRequest): T | undefined {
  // Since the comparison is by text, "03" does not find record 3, and an id that is no number
  // simply finds nothing.
  return list.find((record) => String(record.id) === request.params.id);
}

function productDetails(request: FakeRequest): FakeResponse {
  const product = byId(products, request);
  return product ? data(productJson(product)) : notFound("product");
}

/** At most this many: the long category would otherwise relate a product to 999 others. */
const RELATED_LIMIT = 10;

function relatedProducts(request: FakeRequest): FakeResponse {
  const product = byId(products, request);
  if (!product) return notFound("product");
  // The product itself is left out and seed order is kept: product 1 relates only to product 2,
  // and product 1001 to 1002 through 1011 once the limit is applied.
  const related = products.filter((other) => other.categoryId === product.categoryId && other.id !== product.id);
  return data(related.slice(0, RELATED_LIMIT).map(productJson));
}

function categoryProducts(request: FakeRequest): FakeResponse {
  // Looks in the current list, so an added plain category answers with an empty product list, as
  // no product carries its id; after a reset the same id gives a 404.
  const category = byId(listedCategories, request);
  return category ? productList(products.filter((product) => product.categoryId === category.id)) : notFound("category");
}

function brandProducts(request: FakeRequest): FakeResponse {
  const brand = byId(brands, request);
  return brand ? productList(products.filter((product) => product.brandId === brand.id)) : notFound("manufacturer");
}

/** Every product whose name holds the text, without regard to case. */
function search(request: FakeRequest): FakeResponse {
  const body = request.body as { q?: unknown } | undefined;
  // A body that is missing, not JSON or without a text q ends here, before the trimming below,
  // which needs a string.
  if (typeof body?.q !== "string") return { status: 400, json: { Message: "The search needs a text q" } };
  // A text of blanks alone trims to nothing, which every name contains, so it returns the whole
  // catalogue.
  const wanted = body.q.trim().toLowerCase();
  return productList(products.filter((product) => product.name.toLowerCase().includes(wanted)));
}

/** The categories that hold a product on offer. */
function discountCategories(): FakeResponse {
  // Works from the seed rather than the current list, so added categories do not change the
  // answer: with this seed, categories 1, 2, 3 and 5.
  return data(categories.filter((category) => products.some((product) => product.categoryId === category.id && product.oldPrice !== undefined)).map(categoryJson));
}

/** The catalogue's reads: home page lists, product details and lists, search. Read-only. */
export const catalogueArea: FakeArea = {
  name: "catalogue",
  // Only the category list needs restoring, as nothing here alters the other seed lists.
  reset: () => {
    listedCategories = categories;
  },
  routes: [
    { method: "GET", path: "productdetails/:id", handle: productDetails },
    { method: "GET", path: "relatedproducts/:id", handle: relatedProducts },
    { method: "GET", path: "Category/:id", handle: categoryProducts },
    { method: "GET", path: "Manufacturer/:id", handle: brandProducts },
    { method: "POST", path: "catalog/search", handle: search },
    { method: "GET", path: "homepagemanufacture", handle: () => data(brands.map(brandJson)) },
    { method: "GET", path: "v1/categories", handle: () => data(listedCategories.map(categoryJson)) },
    { method: "GET", path: "v1/discountcategories", handle: discountCategories },
    { method: "GET", path: "homepagebanner", handle: () => data(banners.map(bannerJson)) },
  ],
};
