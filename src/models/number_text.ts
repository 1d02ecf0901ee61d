/**
 * Text form of a number the way the backend and stored data expect it: a real that is
 * whole keeps ".0" (24 gives "24.0"), anything else the shortest form that reads back
 * to the same value. JSON decoding makes 24 and 24.0 the same number, so callers say
 * which kind the field is.
 */
export function realText(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return value.toFixed(1);
  return String(value);
}

/** A whole number as text; an unset value gives "null". */
export function intText(value: number | null | undefined): string {
  return value === null || value === undefined ? "null" : String(Math.trunc(value));
}
