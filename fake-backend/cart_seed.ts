import { VENDOR_NAME, products as catalogueProducts } from "./catalogue_seed";

/**
 * Seed data of the cart area: the products a cart can hold (the catalogue's, sold by
 * the catalogue's vendor, and a second vendor's own), and the demo customer's cart.
 */

export interface CartVendor {
  id: number;
  name: string;
  shippingFee: number;
  minimumCharge: number;
}

export interface CartProduct {
  id: number;
  name: string;
  price: number;
  vendorId: number;
}

export interface SeedCartLine {
  productId: number;
  quantity: number;
}

export const DEMO_CUSTOMER_TOKEN = "demo-customer-token";

const CATALOGUE_VENDOR_ID = 1;
const SECOND_VENDOR_ID = 2;

export const cartVendors: readonly CartVendor[] = [
  { id: CATALOGUE_VENDOR_ID, name: VENDOR_NAME, shippingFee: 15, minimumCharge: 50 },
  { id: SECOND_VENDOR_ID, name: "أسواق الريان", shippingFee: 10, minimumCharge: 30 },
];

export const cartProducts: readonly CartProduct[] = [
  ...catalogueProducts.map(({ id, name, price }) => ({ id, name, price, vendorId: CATALOGUE_VENDOR_ID })),
  { id: 301, name: "جبنة بيضاء 500 غ", price: 11.5, vendorId: SECOND_VENDOR_ID },
  { id: 302, name: "عسل سدر 250 غ", price: 35.75, vendorId: SECOND_VENDOR_ID },
  { id: 303, name: "كعك بالسمسم", price: 4, vendorId: SECOND_VENDOR_ID },
  { id: 304, name: "Basmati Rice 5 kg", price: 42, vendorId: SECOND_VENDOR_ID },
  { id: 305, name: "Olive Oil 1 L", price: 29.95, vendorId: SECOND_VENDOR_ID },
  { id: 306, name: "Fresh Chicken 1 kg", price: 21.25, vendorId: SECOND_VENDOR_ID },
];

/** The demo customer's cart after a reset: lines of both vendors, named in Arabic and in English. */
export const demoCartLines: readonly SeedCartLine[] = [
  { productId: 3, quantity: 2 },
  { productId: 11, quantity: 1 },
  { productId: 302, quantity: 1 },
  { productId: 305, quantity: 3 },
];
