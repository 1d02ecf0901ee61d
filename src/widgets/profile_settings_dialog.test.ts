/*
 * Runs the profile dialog's checks on texts that each rule refuses or accepts, expecting the
 * English message or null.
 */
import { en } from "../generated/strings_en";
import { PROFILE_CHECKS } from "./profile_settings_dialog";

// Surrounding spaces do not count: " Al " trims to 2 characters and fails.
it.each([
  ["firstName", " Al ", en.not_a_valid_full_name],
  ["firstName", "Ali", null],
  ["email", "sara.example.com", en.not_a_valid_email],
  ["email", "@", null],
  ["phone", "0511111111", en.not_a_valid_phone],
  ["phone", "+966511111111", null],
  ["city", "  R  ", en.not_a_valid_address],
  ["city", "Riy", null],
] as const)("the profile's %s %j gives %s", (field, text, message) => {
  expect(PROFILE_CHECKS[field](text, en)).toBe(message);
});
