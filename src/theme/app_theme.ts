import { Colors, cssColor, rgbTriplet } from "../helpers/app_config";

const WHITE = 0xffffffff;
const BLACK = 0xff000000;

/** The Arabic-capable face every stack ends with, so Arabic text never falls back to a system font. */
const ARABIC_FACE = '"Noto Sans Arabic Variable"';

/** The page font: "Poppins" while Arabic is in force, "Quellion" otherwise. */
function pageFontFamily(languageCode: string): string {
  const face = languageCode === "ar" ? '"Poppins"' : '"Quellion"';
  return `${face}, ${ARABIC_FACE}, sans-serif`;
}

/** `argb` mixed with `other` by `weight` (0 to 1), fully opaque. */
function mix(argb: number, other: number, weight: number): number {
  const channel = (shift: number) =>
    Math.round(((argb >>> shift) & 0xff) * (1 - weight) + ((other >>> shift) & 0xff) * weight);
  return ((0xff << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

/** The relative luminance of `argb`, as the contrast rules of the web's accessibility guidelines define it. */
function luminance(argb: number): number {
  const linear = (shift: number) => {
    const value = ((argb >>> shift) & 0xff) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(16) + 0.7152 * linear(8) + 0.0722 * linear(0);
}

/** The contrast ratio of two colours, 1 to 21. */
function contrast(argb: number, other: number): number {
  const [light, dark] = [luminance(argb), luminance(other)].sort((a, b) => b - a) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** The least contrast normal-sized text needs against its background. */
const TEXT_CONTRAST = 4.5;
/** The palest tint of the main colour that accent text sits on. */
const PALEST_TINT = 0.1;
/** How much black each step of `readableOn` mixes in. */
const DARKEN_STEP = 0.01;

/** `argb` darkened by the fewest steps that let normal text in it read on `background`; a dark enough colour stays as it is. */
function readableOn(argb: number, background: number): number {
  for (let weight = 0; weight < 1; weight += DARKEN_STEP) {
    const color = mix(argb, BLACK, weight);
    if (contrast(color, background) >= TEXT_CONTRAST) return color;
  }
  return BLACK;
}

/** White or black, whichever text reads better on `argb`; the store's colours come from its settings. */
function contrastOn(argb: number): number {
  const light = luminance(argb);
  return 1.05 / (light + 0.05) >= (light + 0.05) / 0.05 ? WHITE : BLACK;
}

/** An Ionic colour with its variants, the shade, tint and text colour made as Ionic's own palette makes them. */
function ionicColor(name: string, argb: number): Record<string, string> {
  const shade = mix(argb, BLACK, 0.12);
  const tint = mix(argb, WHITE, 0.1);
  const contrast = contrastOn(argb);
  return {
    [`--ion-color-${name}`]: cssColor(argb),
    [`--ion-color-${name}-rgb`]: rgbTriplet(argb),
    [`--ion-color-${name}-contrast`]: cssColor(contrast),
    [`--ion-color-${name}-contrast-rgb`]: rgbTriplet(contrast),
    [`--ion-color-${name}-shade`]: cssColor(shade),
    [`--ion-color-${name}-tint`]: cssColor(tint),
  };
}

/**
 * The light theme as CSS custom properties for the document element: the app's own
 * roles (--zavren-*) and the Ionic variables its components read. The colours are
 * read from the settings in force, so a new publication changes the next render.
 */
export function themeVariables(languageCode: string): Record<string, string> {
  const colors = new Colors();
  const main = colors.mainColor();
  const accent = colors.accentColor(1);
  const hint = colors.secondColor();
  const divider = colors.accentColor(0.05);
  return {
    "--zavren-primary": cssColor(WHITE),
    "--zavren-primary-rgb": rgbTriplet(WHITE),
    "--zavren-light-primary": cssColor(main),
    "--zavren-light-primary-rgb": rgbTriplet(main),
    "--zavren-accent": cssColor(accent),
    "--zavren-accent-rgb": rgbTriplet(accent),
    // The accent as a text colour, on the page and on its palest tint (the drawer header's); as a background it stays the store's own.
    "--zavren-accent-text": cssColor(readableOn(accent, mix(WHITE, main, PALEST_TINT))),
    "--zavren-divider": cssColor(divider),
    "--zavren-focus": cssColor(accent),
    "--zavren-hint": cssColor(hint),
    "--zavren-bottom-app-bar": cssColor(colors.accentDarkColor()),
    "--zavren-font-family": pageFontFamily(languageCode),
    // Ionic's primary is its interactive colour: the theme's accent.
    ...ionicColor("primary", accent),
    ...ionicColor("secondary", main),
    ...ionicColor("tertiary", hint),
    "--ion-background-color": cssColor(WHITE),
    "--ion-background-color-rgb": rgbTriplet(WHITE),
    "--ion-text-color": cssColor(main),
    "--ion-text-color-rgb": rgbTriplet(main),
    "--ion-border-color": cssColor(divider),
    "--ion-toolbar-background": cssColor(WHITE),
    "--ion-font-family": pageFontFamily(languageCode),
  };
}
