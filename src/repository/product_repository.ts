import { Helper } from "../helpers/helper";
import { streamedRead, type StreamedReadOptions } from "../helpers/request";
import { Product } from "../models/product";
import type { Stream } from "../platform/screen_state/stream";

/**
 * The catalogue's product reads. Each gives a stream of products; when the backend
 * cannot be reached the trace line is printed and one product read from an empty
 * object stands in. Ids go into the path percent-encoded.
 */

const segment = (id: string) => encodeURIComponent(id);
const dataList: StreamedReadOptions<Product> = { fallback: true, listUnder: "Data" };
const productsList: StreamedReadOptions<Product> = { fallback: true, listUnder: "Products" };

/** The one product; an answer without a "Data" object is an error event, not a product. */
export async function getProduct(productId: string): Promise<Stream<Product>> {
  return streamedRead(Helper.getNewUri(`productdetails/${segment(productId)}`), Product.fromJSON, { fallback: true, unwrap: Helper.getNewData, expect: "object" });
}

export async function getRelatedProducts(productId: string): Promise<Stream<Product>> {
  return streamedRead(Helper.getNewUri(`relatedproducts/${segment(productId)}`), Product.fromJSON, dataList);
}

export async function getProductsByCategory(categoryId: string): Promise<Stream<Product>> {
  return streamedRead(Helper.getNewUri(`Category/${segment(categoryId)}`), Product.fromJSON, productsList);
}

/** The products of a manufacturer, by `Brand` id. */
export async function getProductsByBrand(brandId: string): Promise<Stream<Product>> {
  return streamedRead(Helper.getNewUri(`Manufacturer/${segment(brandId)}`), Product.fromJSON, productsList);
}

/** The search text is sent unchanged, an empty one too. */
export async function searchProducts(query: string): Promise<Stream<Product>> {
  return streamedRead(Helper.getNewUri("catalog/search"), Product.fromJSON, { ...productsList, method: "POST", body: { q: query } });
}
