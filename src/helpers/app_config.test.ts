/*
 * Checks how colour texts of the settings become ARGB numbers and CSS, and that Colors follows the
 * shared `setting` value when it is replaced.
 */
import { Setting } from "../models/setting";
import { setting } from "./session";
import { App, Colors, cssColor, parseColor } from "./app_config";

describe("parseColor", () => {
  // Opacity alone sets the alpha: 255 * 0.05 = 12.75 rounds to 13, 0x0d. "#abc" is read as
  // 0xFFabc, hence 0x0ffabc, and "-1" keeps its low 24 bits, all set.
  it.each([
    ["#2f609c", 1, 0xff2f609c],
    ["#008891", 0.05, 0x0d008891],
    ["#11223344", 1, 0xff223344],
    ["#abc", 1, 0xff0ffabc],
    ["123456", 1, 0xff01e240],
    ["-1", 1, 0xffffffff],
    ["", 1, 0xffcccccc],
    ["#zz0000", 1, 0xffcccccc],
    ["#2f 609c", 1, 0xffcccccc],
    [undefined, 0.05, 0x0dcccccc],
    [null, 1, 0xffcccccc],
  ])("%s at opacity %s gives %s", (text, opacity, argb) => {
    expect(parseColor(text, opacity)).toBe(argb);
  });
});

it("writes ARGB as a CSS colour", () => {
  expect(cssColor(0x0d008891)).toBe("rgba(0, 136, 145, 0.051)");
});

it("gives percentages of the screen", () => {
  const app = new App({ innerHeight: 800, innerWidth: 360 });
  expect(app.heightPercent(70)).toBe(560);
  expect(app.widthPercent(100)).toBe(360);
});

it("reads the colours of the settings in force at each call", () => {
  setting.value = new Setting();
  const colors = new Colors();
  expect(colors.mainColor()).toBe(0xffcccccc);
  // Settings read from empty JSON carry default brand colours, whereas the bare Setting above
  // gives the fallback grey.
  setting.value = Setting.fromJSON({});
  expect([colors.mainColor(), colors.secondColor(), colors.accentColor(0.05), colors.accentDarkColor()]).toEqual([
    0xff2f609c, 0xff00587a, 0x0d008891, 0xff008891,
  ]);
});
