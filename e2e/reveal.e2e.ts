/*
 * Checks the opening animation by the pixels it leaves on the screen. The page content is hidden
 * so that whatever the reveal no longer covers is plain white, and screenshots are then sampled at
 * the centre and near the corners. One test freezes the animation at chosen times; the other lets
 * it run out and then turns the screen.
 */
import { expect, it } from "vitest";
import type { Page } from "playwright-core";
import { LANGUAGES, pagesAtRest } from "./app";
import { openDriverApp, shell } from "./driver_fixture";

type Rgb = [number, number, number];
const WHITE: Rgb = [255, 255, 255];

/** The reveal alone, over an empty page, stopped `time` ms into its 3 s. */
async function revealAt(page: Page, time: number): Promise<void> {
  await page.evaluate((time) => {
    for (const animation of document.getAnimations()) {
      const target = (animation.effect as KeyframeEffect | null)?.target;
      if (!target?.closest(".reveal-screen")) continue;
      // Each animation is paused before its time is set, so it stays at that moment while
      // screenshots are taken. Animations outside the reveal are left running.
      animation.pause();
      animation.currentTime = time;
    }
  }, time);
  // A frame callback runs before its own frame is painted, so the second one is needed to know
  // that the first has been drawn.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

/** The colours at `points` (CSS pixels) of a screenshot. */
async function colours(page: Page, points: [number, number][]): Promise<Rgb[]> {
  const png = (await page.screenshot()).toString("base64");
  return page.evaluate(
    async ({ png, points }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext("2d")!;
      context.drawImage(image, 0, 0);
      // Screenshots are in device pixels and points in CSS pixels. An image 780 wide over a 390
      // wide window gives a scale of 2, so x = 195 reads image column 390.
      const scale = image.width / window.innerWidth;
      return points.map(([x, y]) => {
        const [r, g, b] = context.getImageData(Math.round(x * scale), Math.round(y * scale), 1, 1).data;
        return [r!, g!, b!] as Rgb;
      });
    },
    { png, points },
  );
}

it.each(LANGUAGES)("the reveal covers the screen, opens a centred hole that follows a rotation, and clears every point (%s)", async (_name, code, _strings) => {
  const page = await openDriverApp({ language: code });
  await shell(page).locator("[data-testid='shipment-card']").first().waitFor();
  await pagesAtRest(page);
  await page.addStyleTag({ content: ".driver-pages-body, .driver-tab-bar { visibility: hidden !important; }" });
  const corners = (width: number, height: number): [number, number][] => [
    [4, 4],
    [width - 4, 4],
    [4, height - 4],
    [width - 4, height - 4],
  ];

  await revealAt(page, 0);
  // The centre of the 390 by 844 screen at time zero gives the cover colour that later corner
  // readings are compared with.
  const [colour] = await colours(page, [[195, 422]]);
  expect(colour).not.toEqual(WHITE);
  expect(await colours(page, corners(390, 844))).toEqual(Array(4).fill(colour));

  // Opening: clear at the centre, covered at the corners; turned, the hole moves to the new centre.
  await revealAt(page, 1700);
  for (const [width, height] of [[390, 844], [844, 390]] as const) {
    await page.setViewportSize({ width, height });
    // Polled because the new layout may take a moment to be drawn after the resize; the corners
    // are read once the centre is clear.
    await expect.poll(async () => (await colours(page, [[width / 2, height / 2]]))[0]).toEqual(WHITE);
    expect(await colours(page, corners(width, height))).toEqual(Array(4).fill(colour));
  }

  await page.setViewportSize({ width: 390, height: 844 });
  await revealAt(page, 3000);
  expect(await colours(page, [...corners(390, 844), [195, 422], [195, 100], [195, 800]])).toEqual(Array(7).fill(WHITE));
});

it("a turn of the phone once the reveal has played leaves the screen clear", async () => {
  const page = await openDriverApp({ language: "en" });
  await page.addStyleTag({ content: ".driver-pages-body, .driver-tab-bar { visibility: hidden !important; }" });
  const played = () =>
    page.evaluate(() => {
      const animations = document.getAnimations().filter((animation) => (animation.effect as KeyframeEffect | null)?.target?.closest(".reveal-screen"));
      // every() is true for an empty list, so the length check keeps a page whose reveal has not
      // started from passing as finished.
      return animations.length > 2 && animations.every((animation) => animation.playState === "finished");
    });
  await expect.poll(played, { timeout: 10_000 }).toBe(true);

  await page.setViewportSize({ width: 844, height: 390 });
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  expect(await colours(page, [[4, 4], [840, 4], [422, 195], [4, 386], [840, 386]])).toEqual(Array(5).fill(WHITE));
});
