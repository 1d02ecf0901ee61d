/*
 * Declares by hand the types of the plain JavaScript in browser.mjs, so a changed export there
 * needs the same change here.
 */
import type { Browser } from "playwright-core";

export const PROJECT_ROOT: string;
export const PHONE: {
  viewport: { width: number; height: number };
  deviceScaleFactor: number;
  isMobile: boolean;
  hasTouch: boolean;
};
export function findChromium(): string | undefined;
export function scratchXdgEnv(): Record<"XDG_CONFIG_HOME" | "XDG_CACHE_HOME" | "XDG_DATA_HOME", string>;
export function launchChromium(): Promise<Browser>;
