/*
 * Renders the filter sheet alone with a fixed day and a mock search callback, then compares what
 * is marked with what Search passes on. Periods go through withAllPeriods first, so the sheet gets
 * the same "All" entry as in the app. Marks on radios are awaited, because Ionic sets them after
 * the first render.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { S } from "../../generated/i18n";
import { PeriodsAttributes } from "../../models/periods_attributes";
import { withAllPeriods } from "../../controllers/driver_controller";
import { MyShipmentsFilterSheet } from "./my_shipments_filter_sheet";

/**
 * Months count from 0, so this is 30 December 2026, close enough to the year's end that a day
 * three cells on falls in 2027.
 */
const TODAY = new Date(2026, 11, 30, 21, 15);

function period(id: number, name: string): PeriodsAttributes {
  return Object.assign(new PeriodsAttributes(), { id, name });
}

const PERIODS = withAllPeriods([period(1, "Morning"), period(2, "Evening")]);

function openSheet(storedPeriod: string | undefined, periods = PERIODS) {
  const onSearch = vi.fn();
  render(<MyShipmentsFilterSheet periods={periods} storedPeriod={storedPeriod} today={TODAY} onSearch={onSearch} />);
  return onSearch;
}

const radio = (name: string) => screen.getByText(name).closest("ion-radio")!;
/**
 * Returns a list, so comparing it with one name also proves that no second radio is marked.
 */
const marked = () =>
  [...document.querySelectorAll("ion-radio")].filter((element) => element.classList.contains("radio-checked")).map((element) => element.textContent);
const search = () => fireEvent.click(screen.getByText("Search"));

beforeEach(() => S.load({ languageCode: "en" }));

/** The strip's cell of a day ("MM/dd/yyyy"). */
const day = (text: string) => document.querySelector(`[role="option"][data-day="${text}"]`)!;

it.each([
  ["no stored filter", undefined, "All"],
  ["a stored period", "2", "Evening"],
  ["a stored \"All\"", "0", "All"],
  ["a stored period the backend no longer has", "9", "All"],
])("opens with %s marked as %s, on today", async (_case, stored, expected) => {
  const onSearch = openSheet(stored);
  await waitFor(() => expect(marked()).toEqual([expected]));
  expect(day("12/30/2026")).toHaveAttribute("aria-selected", "true");
  search();
  // The expected id follows from the expected name: a stored "9" matches no period, "All" is
  // marked, and Search passes "0".
  expect(onSearch).toHaveBeenCalledWith("12/30/2026", String(PERIODS.find((entry) => entry.name === expected)!.id));
});

it("stores exactly the day and the one period the driver marked", async () => {
  const onSearch = openSheet("2");
  await waitFor(() => expect(marked()).toEqual(["Evening"]));
  fireEvent.click(radio("Morning"));
  await waitFor(() => expect(marked()).toEqual(["Morning"]));
  fireEvent.click(day("01/02/2027"));
  expect(day("01/02/2027")).toHaveAttribute("aria-selected", "true");
  expect(day("12/30/2026")).toHaveAttribute("aria-selected", "false");
  search();
  expect(onSearch).toHaveBeenCalledWith("01/02/2027", "1");
});

it("offers 500 days from today and \"All\" alone when the backend has no periods", async () => {
  const onSearch = openSheet(undefined, withAllPeriods([]));
  const days = screen.getAllByRole("option");
  expect(days).toHaveLength(500);
  // Today is the first of the 500 cells, so the last lies 499 days on, with 29 February 2028
  // counted.
  expect(days.at(-1)).toHaveAttribute("data-day", "05/12/2028");
  await waitFor(() => expect(marked()).toEqual(["All"]));
  search();
  expect(onSearch).toHaveBeenCalledWith("12/30/2026", "0");
});
