/*
 * Checks that local, international and punctuated spellings of one number all give the same digits
 * with one country code.
 */
import { chatPhone } from "./contact_links";

it.each([
  ["0551234507", "966551234507"],
  ["551234507", "966551234507"],
  ["+966 55 123 4507", "966551234507"],
  ["00966551234507", "966551234507"],
  ["9660551234507", "966551234507"],
  ["055-123-4507", "966551234507"],
])("the chat link takes %j as %s", (phone, expected) => {
  expect(chatPhone(phone)).toBe(expected);
});
