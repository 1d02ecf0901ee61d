/**
 * Seed data of the cart area: the products a cart can hold, grouped by their two
 * vendors, and the demo customer's cart.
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

export const cartVendors: readonly CartVendor[] = [
  { id: 1, name: "أسواق الريان", shippingFee: 15, minimumCharge: 50 },
  { id: 2, name: "Green Valley Market", shippingFee: 10, minimumCharge: 30 },
];

export const cartProducts: readonly CartProduct[] = [
  { id: 301, name: "حليب طازج كامل الدسم 2 لتر", price: 11.5, vendorId: 1 },
  { id: 302, name: "تمر سكري 1 كغ", price: 35.75, vendorId: 1 },
  { id: 303, name: "خبز بر", price: 4, vendorId: 1 },
  { id: 304, name: "Basmati Rice 5 kg", price: 42, vendorId: 2 },
  { id: 305, name: "Olive Oil 1 L", price: 29.95, vendorId: 2 },
  { id: 306, name: "Fresh Chicken 1 kg", price: 21.25, vendorId: 2 },
];

/** The demo customer's cart after a reset: lines of both vendors. */
export const demoCartLines: readonly SeedCartLine[] = [
  { productId: 301, quantity: 2 },
  { productId: 302, quantity: 1 },
  { productId: 304, quantity: 1 },
  { productId: 305, quantity: 3 },
];
