import { JsonTypeError, type JsonFields } from "./json_reading";

// A date, then optionally "T" or a blank and a time, then optionally "Z" or an offset.
// Dashes (in the date) and colons (in the time) are either all there or all left out.
const ISO_DATE = new RegExp(
  "^(?<year>\\d{4})(?<dash>-?)(?<month>\\d{2})\\k<dash>(?<day>\\d{2})" +
    "(?:[T ](?<hour>\\d{2})(?<colon>:?)(?<minute>\\d{2})\\k<colon>(?<second>\\d{2})(?:\\.(?<fraction>\\d{1,6}))?" +
    "(?<zone>Z|(?<sign>[+-])(?<offsetHour>\\d{2})(?::?(?<offsetMinute>\\d{2}))?)?)?$",
);

/** Midnight of 1 January of year 0, local time: what an absent order date reads as. */
export function yearZero(): Date {
  const date = new Date(2000, 0, 1);
  // The Date constructor maps years 0-99 to 1900-1999; setFullYear does not.
  date.setFullYear(0);
  return date;
}

/** Reads an ISO 8601 date text: local time without a zone, UTC with "Z" or an offset. Throws on any other text. */
export function parseIsoDate(text: string, key = "date"): Date {
  const parts = ISO_DATE.exec(text)?.groups;
  if (!parts) throw new JsonTypeError(key, "an ISO 8601 date", text);
  const number = (name: string) => Number(parts[name] ?? 0);
  const [year, month, day, hour, minute, second] = ["year", "month", "day", "hour", "minute", "second"].map(number) as [
    number, number, number, number, number, number,
  ];
  // A Date keeps milliseconds: the fraction's further digits are dropped.
  const millisecond = Number((parts.fraction ?? "").padEnd(3, "0").slice(0, 3));
  // A Date would roll 31 April over into 1 May; such a text is no date.
  const inRange =
    month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month) && hour <= 23 && minute <= 59 && second <= 59 &&
    number("offsetHour") <= 23 && number("offsetMinute") <= 59;
  if (!inRange) throw new JsonTypeError(key, "an ISO 8601 date", text);

  const date = new Date(0);
  if (parts.zone === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
    return date;
  }
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millisecond);
  const offsetMinutes = (parts.sign === "-" ? -1 : 1) * (number("offsetHour") * 60 + number("offsetMinute"));
  date.setTime(date.getTime() - offsetMinutes * 60_000);
  return date;
}

function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

/** *date*: a JSON string holding an ISO 8601 date, or absent (undefined). */
export function readDate(fields: JsonFields, key: string): Date | undefined {
  const text = fields.string(key);
  return text === undefined ? undefined : parseIsoDate(text, key);
}
