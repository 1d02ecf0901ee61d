/*
 * Checks the time limit and the reuse of connections in `openDatabase`, with the Capacitor opener
 * mocked and the clock faked.
 */
import { openCapacitorSqlConnection } from "./sql_connection_capacitor";
import { OPEN_TIMEOUT_MS, openDatabase, type SqlConnection } from "./sql_connection";

vi.mock("./sql_connection_capacitor", () => ({ openCapacitorSqlConnection: vi.fn() }));

const SCHEMA = { version: 1, create: [] };

afterEach(() => vi.useRealTimers());

it("fails an open that never answers, and the next open tries again", async () => {
  vi.useFakeTimers();
  const connection = {} as SqlConnection;
  vi.mocked(openCapacitorSqlConnection).mockReturnValueOnce(new Promise(() => {})).mockResolvedValueOnce(connection);
  const hanging = openDatabase("hangs.db", SCHEMA);
  // Attached before the clock moves, so the rejection already has a handler when the timeout
  // fires.
  const failed = expect(hanging).rejects.toThrow("Opening hangs.db did not finish");
  await vi.advanceTimersByTimeAsync(OPEN_TIMEOUT_MS);
  await failed;
  await expect(openDatabase("hangs.db", SCHEMA)).resolves.toBe(connection);
  await expect(openDatabase("hangs.db", SCHEMA)).resolves.toBe(connection);
  // Three opens, two calls: the hanging one and its retry. The third open reuses the retry's
  // connection.
  expect(openCapacitorSqlConnection).toHaveBeenCalledTimes(2);
});
