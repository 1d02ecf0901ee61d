import type { FakeRequest, FakeResponse } from "./area";

/** Money as the backend writes it. */
export const money = (value: number) => `SAR ${value.toFixed(2)}`;

/** A small picture that needs no server: a coloured square with a label. */
export function picture(label: string, hue: number): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240"><rect width="240" height="240" fill="hsl(${hue},55%,68%)"/>` +
    `<text x="120" y="136" font-size="40" text-anchor="middle" fill="#fff">${label}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** A product's picture, its colour taken from its id. */
export function productPicture(productId: number): string {
  return picture(String(productId), (productId * 47) % 360);
}

/** One line of a cart, an order or a shipment's order, as the backend sends it. */
export function lineJson(id: number, product: { id: number; name: string; price: number }, quantity: number, createdOn: Date) {
  return {
    Id: id,
    ProductId: product.id,
    ProductName: product.name,
    ProductSeName: `product-${product.id}`,
    Quantity: quantity,
    UnitPrice: money(product.price),
    SubTotal: money(product.price * quantity),
    Picture: { ImageUrl: productPicture(product.id) },
    CreatedOn: createdOn.toISOString(),
  };
}

export const unauthorized: FakeResponse = { status: 401, json: { Message: "Authorization has been denied for this request." } };

/** A handler for signed-in users only; the demo takes any token, and the token names the user. */
export function signedIn(handle: (request: FakeRequest, token: string) => FakeResponse): (request: FakeRequest) => FakeResponse {
  return (request) => {
    const token = request.headers.token;
    return token ? handle(request, token) : unauthorized;
  };
}
