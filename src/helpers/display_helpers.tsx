import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { setting } from "./session";
import "./display_helpers.css";

/** The loader stays up this long after its call completes. */
export const LOADER_REMOVAL_DELAY_MS = 500;
const LIMIT_LENGTH = 24;

/**
 * A price on one line: the currency text and the price with two decimals, in `style`
 * made 2 px larger (the theme's first subtitle style without one). With `currencyRight`
 * the currency follows in the smaller size. A missing price gives an empty text.
 */
export function getPrice(price: number | null | undefined, style?: CSSProperties): ReactNode {
  try {
    if (price === null || price === undefined) throw new Error("no price");
    const { defaultCurrency, currencyRight } = setting.value;
    const currency = defaultCurrency ?? "";
    const amount = price.toFixed(2);
    const main = style ? enlarged(style, 2) : undefined;
    const className = style ? "price" : "price text-subtitle1";
    if (!currencyRight) {
      return (
        <Price className={className} style={main}>
          {currency + amount}
        </Price>
      );
    }
    return (
      <Price className={className} style={main}>
        {amount}
        <span className="price-currency" style={{ fontSize: main ? `${fontSizeOf(main) - 2}px` : undefined }}>
          {currency}
        </span>
      </Price>
    );
  } catch {
    return <span className="price" />;
  }
}

let overflowWatcher: ResizeObserver | undefined;

/**
 * One observer for every price: a price whose text does not fit is marked, and only
 * a marked price fades. A size change is when that can change; working it out in the
 * style of each price (a scroll-driven animation) cost every frame of a long grid's scroll.
 */
function watchOverflow(): ResizeObserver | undefined {
  if (typeof ResizeObserver === "undefined") return undefined;
  overflowWatcher ??= new ResizeObserver((entries) => {
    for (const { target } of entries) target.toggleAttribute("data-overflowing", target.scrollWidth > target.clientWidth);
  });
  return overflowWatcher;
}

function Price({ className, style, children }: { className: string; style: CSSProperties | undefined; children: ReactNode }) {
  const price = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const element = price.current;
    const watcher = watchOverflow();
    if (!element || !watcher) return;
    watcher.observe(element);
    return () => watcher.unobserve(element);
  }, []);
  return (
    <span ref={price} className={className} style={style}>
      {children}
    </span>
  );
}

function fontSizeOf(style: CSSProperties): number {
  const size = typeof style.fontSize === "number" ? style.fontSize : Number.parseFloat(String(style.fontSize));
  if (!Number.isFinite(size)) throw new Error("a price style must carry a font size");
  return size;
}

function enlarged(style: CSSProperties, by: number): CSSProperties {
  return { ...style, fontSize: `${fontSizeOf(style) + by}px` };
}

/** The first 24 characters, with "..." when there were more. */
export function limitString(text: string): string {
  return text.length > LIMIT_LENGTH ? `${text.slice(0, LIMIT_LENGTH)}...` : text;
}

/**
 * HTML from the backend reduced to plain text. It is parsed twice, so that markup the
 * source wrote as character references goes too; DOMParser documents are inert (no
 * scripts run, nothing loads) and only text comes out.
 */
export function skipHtml(html: string): string {
  const parser = new DOMParser();
  const bodyText = parser.parseFromString(html, "text/html").body.textContent ?? "";
  return parser.parseFromString(bodyText, "text/html").documentElement.textContent ?? "";
}

/** A 16-character card number with all but its first two and last four digits masked; "" otherwise. */
export function getCreditCardNumber(number: string | null | undefined): string {
  if (number?.length !== 16) return "";
  return `${number.slice(0, 2)}XX XXXX XXXX ${number.slice(12)}`;
}

/** Content laid over the whole page, above every screen, until it is removed. */
export class OverlayEntry {
  /** Entries on the page now, whatever screen put them there. */
  static shownCount = 0;
  private host: HTMLElement | null = null;
  private root: Root | null = null;

  constructor(private readonly content: ReactNode) {}

  get shown(): boolean {
    return this.host !== null;
  }

  insert(): void {
    if (this.host) return;
    OverlayEntry.shownCount += 1;
    this.host = document.createElement("div");
    document.body.append(this.host);
    this.root = createRoot(this.host);
    // Drawn at once: the loader must cover the screen before the call's first await.
    const root = this.root;
    flushSync(() => root.render(this.content));
  }

  remove(): void {
    if (this.host) OverlayEntry.shownCount -= 1;
    this.root?.unmount();
    this.host?.remove();
    this.root = null;
    this.host = null;
  }
}

const LOADER_INDICATOR_HEIGHT = 200;

/** Draws the app's loading indicator of a height: a widget, so the app installs it at start. */
let drawLoadingIndicator: (height: number) => ReactNode = () => null;

export function setLoadingIndicator(draw: (height: number) => ReactNode): void {
  drawLoadingIndicator = draw;
}

/** The full-screen loader of the account screens, built hidden: the caller inserts it. */
export function overlayLoader(): OverlayEntry {
  return new OverlayEntry(
    <div className="loader-overlay" data-testid="loader-overlay">
      {drawLoadingIndicator(LOADER_INDICATOR_HEIGHT)}
    </div>,
  );
}

/** Removes the loader 500 ms from now; an entry that is gone by then is left alone. */
export function hideLoader(entry: OverlayEntry | null | undefined): void {
  setTimeout(() => {
    if (entry?.shown) entry.remove();
  }, LOADER_REMOVAL_DELAY_MS);
}
