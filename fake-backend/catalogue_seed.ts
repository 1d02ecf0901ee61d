/**
 * Seed data of the catalogue: categories, brands, products and the home page's
 * banners. The backend is not told the reader's language with a catalogue request,
 * so names are in Arabic or in English, mixed as a real store's often are.
 * Every store serves the same catalogue.
 */

export interface SeedCategory {
  id: number;
  name: string;
}

export interface SeedBrand {
  id: number;
  name: string;
}

export interface SeedCatalogueProduct {
  id: number;
  name: string;
  shortDescription: string;
  price: number;
  /** The price before a reduction; a product with one is on offer. */
  oldPrice?: number;
  categoryId: number;
  brandId: number;
  tierPrices?: { quantity: number; price: number }[];
}

export interface SeedBanner {
  text: string;
  /** The product (isProduct) or category the banner stands for. */
  isProduct: boolean;
  targetId: number;
}

export const VENDOR_NAME = "Zavren Market";

export const categories: readonly SeedCategory[] = [
  { id: 1, name: "مياه ومشروبات" },
  { id: 2, name: "Dairy & Eggs" },
  { id: 3, name: "مخبوزات" },
  { id: 4, name: "Fruits & Vegetables" },
  { id: 5, name: "قهوة وشاي" },
  { id: 6, name: "Pantry: 1,000 items" },
];

export const brands: readonly SeedBrand[] = [
  { id: 1, name: "مياه صحراء" },
  { id: 2, name: "Wadi Farms" },
  { id: 3, name: "نخلة" },
  { id: 4, name: "Bayt Coffee" },
  { id: 5, name: "مؤونة البيت" },
];

export const products: readonly SeedCatalogueProduct[] = [
  { id: 1, name: "مياه صحراء 330 مل × 40", shortDescription: "مياه شرب معبأة", price: 19.5, oldPrice: 24, categoryId: 1, brandId: 1, tierPrices: [{ quantity: 3, price: 18 }] },
  { id: 2, name: "Sahra Sparkling Water 6 x 500 ml", shortDescription: "Lightly carbonated", price: 12, categoryId: 1, brandId: 1 },
  { id: 3, name: "حليب طازج كامل الدسم 2 لتر", shortDescription: "من مزارع الوادي", price: 11.5, oldPrice: 13.25, categoryId: 2, brandId: 2 },
  { id: 4, name: "Wadi Farms Greek Yogurt 500 g", shortDescription: "Plain, high protein", price: 8.75, categoryId: 2, brandId: 2 },
  { id: 5, name: "بيض طازج 30 حبة", shortDescription: "بيض بلدي", price: 22, categoryId: 2, brandId: 2, tierPrices: [{ quantity: 2, price: 20 }, { quantity: 5, price: 19 }] },
  { id: 6, name: "خبز بر", shortDescription: "يخبز كل صباح", price: 4, categoryId: 3, brandId: 3 },
  { id: 7, name: "Nakhla Date Croissant", shortDescription: "Butter croissant with date paste", price: 6.5, oldPrice: 7.5, categoryId: 3, brandId: 3 },
  { id: 8, name: "تمر سكري 1 كغ", shortDescription: "تمر القصيم", price: 35.75, categoryId: 4, brandId: 3 },
  { id: 9, name: "Fresh Tomatoes 1 kg", shortDescription: "Local farms", price: 5.25, categoryId: 4, brandId: 2 },
  { id: 10, name: "قهوة عربية بالهيل 250 غ", shortDescription: "تحميص خفيف", price: 27, oldPrice: 32, categoryId: 5, brandId: 4 },
  { id: 11, name: "Bayt Coffee Espresso Beans 1 kg", shortDescription: "Dark roast", price: 64.9, categoryId: 5, brandId: 4 },
  { id: 12, name: "شاي أخضر 100 كيس", shortDescription: "Green tea", price: 14, categoryId: 5, brandId: 4 },
  // Texts holding markup: the app must show them as text.
  { id: 13, name: '<img src=x onerror="window.__zavrenInjected=1">Tahini 500 g', shortDescription: "<b>Stone-ground</b> sesame", price: 9.5, categoryId: 3, brandId: 3 },
  { id: 14, name: "حلاوة طحينية <script>window.__zavrenInjected=2</script>", shortDescription: '<img src=x onerror="window.__zavrenInjected=3">بالفستق', price: 16, categoryId: 3, brandId: 3 },
  ...pantry(),
];

/** The long category (id 6): 1,000 products, in Arabic and English by turns, names of different lengths so its grid cells differ in height. */
function pantry(): SeedCatalogueProduct[] {
  const arabic = ["أرز بسمتي", "عدس أحمر", "زيت زيتون بكر ممتاز من مزارع الجوف", "سكر", "معكرونة"];
  const english = ["Basmati Rice", "Red Lentils", "Extra Virgin Olive Oil from the Al-Jouf farms, cold pressed", "Sugar", "Pasta"];
  return Array.from({ length: 1000 }, (_, index) => {
    const names = index % 2 === 0 ? arabic : english;
    return {
      id: 1001 + index,
      name: `${names[index % names.length]!} ${index + 1}`,
      shortDescription: index % 2 === 0 ? "منتج مؤونة" : "Pantry item",
      price: 5 + (index % 40) * 0.75,
      categoryId: 6,
      brandId: 5,
    };
  });
}

/** One banner that opens a product, one that stands for a category. */
export const banners: readonly SeedBanner[] = [
  { text: "حليب طازج كل صباح", isProduct: true, targetId: 3 },
  { text: "Coffee week: up to 15% off", isProduct: false, targetId: 5 },
];
