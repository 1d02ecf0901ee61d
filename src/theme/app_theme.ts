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
