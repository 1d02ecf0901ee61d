/*
 * Checks that both id-and-name records read the same JSON alike and pass a mistyped field's error
 * on to the caller, and that a reason is written back with its keys in order.
 */
import { PeriodsAttributes } from "./periods_attributes";
import { Reasons } from "./reasons";

describe.each([
  ["PeriodsAttributes", PeriodsAttributes.fromJson],
  ["Reasons", Reasons.fromJson],
])("%s.fromJson", (_name, read) => {
  it.each([
    [{ Id: 1, Name: "Morning" }, { id: 1, name: "Morning" }],
    [{}, {}],
  ])("reads %j", (json, expected) => {
    // toEqual ignores undefined properties, so a record with both fields unset matches {}.
    expect(read(json)).toEqual(expected);
  });

  it.each([[{ Id: "1", Name: "Morning" }], [{ Id: 1, Name: 2 }], [{ Id: 1.5 }], [[]]])("fails to its caller on %j", (json) => {
    expect(() => read(json)).toThrow();
  });
});

it("writes a reason", () => {
  expect(JSON.stringify(Reasons.fromJson({ Name: "Closed", Id: 4 }).toJson())).toBe('{"Id":4,"Name":"Closed"}');
  // Explicit nulls keep both keys in the output; JSON.stringify drops undefined ones.
  expect(JSON.stringify(new Reasons().toJson())).toBe('{"Id":null,"Name":null}');
});
