import { decimalValue, JsonFields } from "./json_reading";

describe("number readers", () => {
  it.each([
    ["12.50", 12.5],
    ["-3", -3],
    ["1e3", 1000],
  ])("reads the text %s as %s", (text, value) => {
    expect(decimalValue(text)).toBe(value);
  });

  it.each(["1e999", "-1e999", "", "null", "12,5"])("refuses the text %j", (text) => {
    expect(() => decimalValue(text)).toThrow(/finite decimal number/);
  });

  it("refuses a JSON number too large to be finite", () => {
    const fields = new JsonFields(JSON.parse('{"Total": 1e999, "Price": 2.5}'));
    expect(() => fields.real("Total")).toThrow(/finite number/);
    expect(fields.real("Price")).toBe(2.5);
  });
});
