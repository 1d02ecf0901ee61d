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
