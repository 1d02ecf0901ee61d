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
  const year = Number(parts.year);
  const month = Number(parts.month);
  const day = Number(parts.day);
  const hour = Number(parts.hour ?? 0);
  const minute = Number(parts.minute ?? 0);
  const second = Number(parts.second ?? 0);
  const offsetHour = Number(parts.offsetHour ?? 0);
  const offsetMinute = Number(parts.offsetMinute ?? 0);
  // A Date keeps milliseconds: the fraction's further digits are dropped.
  const millisecond = parts.fraction === undefined ? 0 : Number(parts.fraction.padEnd(3, "0").slice(0, 3));
  // A Date would roll 31 April over into 1 May; such a text is no date.
  const inRange =
    month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month) && hour <= 23 && minute <= 59 && second <= 59 &&
    offsetHour <= 23 && offsetMinute <= 59;
  if (!inRange) throw new JsonTypeError(key, "an ISO 8601 date", text);

  // A page of records holds many dates: one conversion each, where the year allows it
  // (the Date constructor and Date.UTC map years 0-99 to 1900-1999; the setters do not).
  if (parts.zone === undefined) {
    if (year >= 100) return new Date(year, month - 1, day, hour, minute, second, millisecond);
    const date = new Date(0);
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
    return date;
  }
  const offsetMinutes = (parts.sign === "-" ? -1 : 1) * (offsetHour * 60 + offsetMinute);
  if (year >= 100) return new Date(Date.UTC(year, month - 1, day, hour, minute, second, millisecond) - offsetMinutes * 60_000);
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millisecond);
  date.setTime(date.getTime() - offsetMinutes * 60_000);
  return date;
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : DAYS_IN_MONTH[month - 1]!;
}

/** *date*: a JSON string holding an ISO 8601 date, or absent (undefined). */
export function readDate(fields: JsonFields, key: string): Date | undefined {
  const text = fields.string(key);
  return text === undefined ? undefined : parseIsoDate(text, key);
}
