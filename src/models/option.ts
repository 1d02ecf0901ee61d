/** A product option; the product page adds option prices to the product's price. */
export class Option {
  price?: number;
}
