import { setting } from "./session";

/** Percentages of the screen in CSS pixels; made in a render, never kept beyond it. */
export class App {
  private readonly heightHundredth: number;
  private readonly widthHundredth: number;

  constructor(screen: { innerHeight: number; innerWidth: number } = window) {
    this.heightHundredth = screen.innerHeight / 100;
    this.widthHundredth = screen.innerWidth / 100;
  }

  heightPercent(percent: number): number {
    return this.heightHundredth * percent;
  }

  widthPercent(percent: number): number {
    return this.widthHundredth * percent;
  }
}

/** The grey a colour text that cannot be read gives. */
const FALLBACK_RGB = 0xcccccc;

const INTEGER_LITERAL = /^([+-]?)(?:0x([0-9a-f]+)|([0-9]+))$/i;

/**
 * A colour text of the settings ("#2f609c") as a 32-bit ARGB value. Every "#" becomes
 * "0xFF" and the result is read as an integer literal, of which the low 24 bits are
 * the colour; the alpha always comes from `opacity`, never from the text.
 */
export function parseColor(text: string | null | undefined, opacity = 1): number {
  const match = INTEGER_LITERAL.exec((text ?? "").replaceAll("#", "0xFF"));
  let rgb = FALLBACK_RGB;
  if (match) {
    const [, sign, hex, decimal] = match;
    const magnitude = hex !== undefined ? BigInt(`0x${hex}`) : BigInt(decimal!);
    rgb = Number(BigInt.asUintN(24, sign === "-" ? -magnitude : magnitude));
  }
  return ((Math.round(255 * opacity) << 24) | rgb) >>> 0;
}

/** An ARGB value as a CSS colour. */
export function cssColor(argb: number): string {
  const alpha = Math.round(((argb >>> 24) / 255) * 1000) / 1000;
  return `rgba(${rgbTriplet(argb)}, ${alpha})`;
}

/** The "r, g, b" triplet Ionic's `-rgb` theme variables take. */
export function rgbTriplet(argb: number): string {
  return `${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}`;
}

/** The four brand colours, read from the settings in force at each call. */
export class Colors {
  mainColor(): number {
    return parseColor(setting.value?.mainColor);
  }

  secondColor(): number {
    return parseColor(setting.value?.secondColor);
  }

  accentColor(opacity: number): number {
    return parseColor(setting.value?.accentColor, opacity);
  }

  accentDarkColor(): number {
    return parseColor(setting.value?.accentDarkColor);
  }
}
