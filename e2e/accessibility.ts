/** The accessibility check any screen's browser test can run: axe-core on what the page shows. */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Page } from "playwright-core";

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf-8");
/** The impacts that fail a screen. */
const FAILING = new Set(["serious", "critical"]);

/**
 * The serious and critical violations on the page as shown (covered routes aside), one
 * line each with its rule and the elements it found. The script is evaluated through
 * the browser's debugging channel, so the app's Content-Security-Policy stays as it is.
 */
export async function seriousViolations(page: Page): Promise<string[]> {
  await page.evaluate(AXE_SOURCE);
  const violations = await page.evaluate(async () => {
    const { axe } = window as unknown as { axe: { run(context: unknown, options: unknown): Promise<{ violations: AxeViolation[] }> } };
    const result = await axe.run({ exclude: [[".zavren-route-covered"]] }, { resultTypes: ["violations"] });
    return result.violations;
  });
  return violations
    .filter((violation) => FAILING.has(violation.impact ?? ""))
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(" ")).join(", ")}`);
}

interface AxeViolation {
  id: string;
  impact?: string | null;
  nodes: { target: string[] }[];
}
