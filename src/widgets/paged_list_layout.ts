import type { Key, ReactNode } from "react";

export const ROW_GAP_PX = 16;
export const LIST_PADDING_PX = 8;
/** An item's height until it is measured: about one shipment card. */
export const ESTIMATED_ITEM_SIZE_PX = 250;

/** The pages a paged list draws, and how. */
export interface ListItemsProps<T> {
  pages: readonly (readonly T[])[];
  itemKey: (item: T) => Key;
  renderItem: (item: T) => ReactNode;
  lanes?: number;
  /** Called with the pages drawn while the end of the list is near the screen. */
  nearEnd: (shown: readonly (readonly T[])[]) => void;
  /** The heights of the rows drawn before the window came, by their keys: it places them where they stand. */
  firstRowSizes: Map<string, number>;
}

/**
 * Each page's keys, made once: an appended page then costs only its own keys, and the
 * virtualizer finds the sizes it measured under the very same strings.
 */
const pageKeys = new WeakMap<object, { pageIndex: number; itemKey: unknown; keys: string[] }>();

/** Each item keyed by its page and its own key, which is unique only within its page. */
export function flatten<T>(pages: readonly (readonly T[])[], itemKey: (item: T) => Key): { items: T[]; keys: string[] } {
  const items: T[] = [];
  const keys: string[] = [];
  pages.forEach((page, pageIndex) => {
    let made = pageKeys.get(page);
    if (made?.pageIndex !== pageIndex || made.itemKey !== itemKey) {
      made = { pageIndex, itemKey, keys: page.map((item) => `${pageIndex}:${String(itemKey(item))}`) };
      pageKeys.set(page, made);
    }
    for (let index = 0; index < page.length; index++) {
      items.push(page[index]!);
      keys.push(made.keys[index]!);
    }
  });
  return { items, keys };
}

