import { fittedSize } from "./fitted_text";

it.each([
  ["fits at the largest size", 12, 12],
  ["fits one point smaller", 11.5, 11],
  ["fits at no size: the smallest, cut", 0, 11],
])("%s", (_case, fitsUpTo, size) => {
  const tried: number[] = [];
  expect(fittedSize((candidate) => (tried.push(candidate), candidate <= fitsUpTo), 12, 11)).toBe(size);
  // Never below the smallest, one point at a time.
  expect(tried.every((candidate) => candidate >= 11)).toBe(true);
});
