/*
 * Checks the readers at their limits: decimal texts that must or must not parse, a JSON number
 * beyond the finite range, and enough distinct texts to refill the shared table.
 */
import { decimalValue, JsonFields } from "./json_reading";

describe("number readers", () => {
  it.each([
    ["12.50", 12.5],
    ["-3", -3],
    ["1e3", 1000],
  ])("reads the text %s as %s", (text, value) => {
    expect(decimalValue(text)).toBe(value);
  });

  // "" has to fail on the pattern, since Number("") would be 0; "1e999" passes the pattern and
  // fails only as Infinity.
  it.each(["1e999", "-1e999", "", "null", "12,5"])("refuses the text %j", (text) => {
    expect(() => decimalValue(text)).toThrow(/finite decimal number/);
  });

  it("refuses a JSON number too large to be finite", () => {
    const fields = new JsonFields(JSON.parse('{"Total": 1e999, "Price": 2.5}'));
    expect(() => fields.real("Total")).toThrow(/finite number/);
    expect(fields.real("Price")).toBe(2.5);
  });
});

describe("text readers", () => {
  it("read every text as sent, long ones and numbers too, past the point where the shared copies start over", () => {
    // The first records each add a new name and a new code, so 8192 entries are reached after 4096
    // records; a Note is over 1024 characters and bypasses the table.
    const answers = Array.from({ length: 10_000 }, (_, index) => ({ Name: `name ${index % 9000}`, Code: index, Note: "x".repeat(2000) + index }));
    const read = answers.map((json) => {
      const fields = new JsonFields(JSON.parse(JSON.stringify(json)));
      return { Name: fields.string("Name"), Code: Number(fields.text("Code")), Note: fields.textOr("Note", "") };
    });
    expect(read).toEqual(answers);
  });
});
