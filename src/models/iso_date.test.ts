/*
 * Pins which date texts `parseIsoDate` takes, which time they give, and that other texts throw. A
 * text without an offset is read as local time, one with `Z` or an offset as that exact instant.
 * The tests run in a zone away from UTC, since under UTC a mix-up of the two would go unnoticed.
 */
import { parseIsoDate, yearZero } from "./iso_date";

// A zone away from UTC, so that local and UTC readings differ; set before the tables are built.
vi.stubEnv("TZ", "Asia/Riyadh");
afterAll(() => vi.unstubAllEnvs());

const local = (...parts: [number, number, number, number?, number?, number?, number?]) => {
  const [year, month, day, hour = 0, minute = 0, second = 0, millisecond = 0] = parts;
  const date = new Date(2000, 0, 1);
  // The `Date` constructor maps the years 0 to 99 to 1900 to 1999, so the row for year 0 needs
  // `setFullYear`.
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, millisecond);
  return date.getTime();
};
const utc = (year: number, month: number, day: number, hour = 0, minute = 0, second = 0, millisecond = 0) =>
  Date.UTC(year, month - 1, day, hour, minute, second, millisecond);

describe("parseIsoDate", () => {
  // An offset is subtracted to reach UTC: 01:00:00.25+03 is 22:00:00.250 on the day before. Digits
  // beyond the milliseconds are cut, so .123456 gives 123.
  it.each([
    ["2021-05-03", local(2021, 5, 3)],
    ["20210503", local(2021, 5, 3)],
    ["2021-05-03T10:15:00", local(2021, 5, 3, 10, 15)],
    ["2021-05-03 10:15:00", local(2021, 5, 3, 10, 15)],
    ["20210503T101500", local(2021, 5, 3, 10, 15)],
    ["2021-05-03T10:15:00.123456", local(2021, 5, 3, 10, 15, 0, 123)],
    ["2021-05-03T10:15:00.5", local(2021, 5, 3, 10, 15, 0, 500)],
    ["2021-05-03T10:15:00Z", utc(2021, 5, 3, 10, 15)],
    ["2021-05-03T10:15:00+03:00", utc(2021, 5, 3, 7, 15)],
    ["2021-05-03T10:15:00-0130", utc(2021, 5, 3, 11, 45)],
    ["2021-05-03T01:00:00.25+03", utc(2021, 5, 2, 22, 0, 0, 250)],
    ["2020-02-29", local(2020, 2, 29)],
    ["0000-01-01", local(0, 1, 1)],
  ])("%s reads", (text, time) => {
    expect(parseIsoDate(text).getTime()).toBe(time);
  });

  // Parts out of range are refused and not rolled over as `Date` would do: 2021-02-29 does not
  // become 1 March.
  it.each([
    "",
    "not a date",
    "03/05/2021",
    "2021-5-3",
    "2021-0503",
    "2021-05-03T",
    "2021-05-03T10:15",
    "2021-05-03T10:1500",
    "2021-05-03T10:15:00.1234567",
    "2021-05-03T10:15:00 Z",
    "2021-05-03T10:15:00+3:00",
    "2021-05-03Z",
    "2021-13-01",
    "2021-02-29",
    "2021-04-31",
    "2021-05-03T24:00:00",
    "2021-05-03T10:60:00",
    "2021-05-03T10:15:00+24:00",
  ])("%j is no date", (text) => {
    expect(() => parseIsoDate(text)).toThrow(/ISO 8601/);
  });
});

it("the missing date is midnight of 1 January of year 0, local time", () => {
  const date = yearZero();
  expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual([0, 0, 1, 0, 0]);
});
