import { openCapacitorSqlConnection } from "./sql_connection_capacitor";
import type { SqlConnection, SqlSchema } from "./sql_connection_types";

export type { SqlConnection, SqlValue } from "./sql_connection_types";

const openDatabases = new Map<string, Promise<SqlConnection>>();

/**
 * An open not done by then has failed: the browser's SQLite never answers when its
 * WebAssembly file cannot be loaded, and its callers would wait forever.
 */
export const OPEN_TIMEOUT_MS = 10_000;

function withinTime<T>(promise: Promise<T>, timeoutMs: number, what: string): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what} did not finish within ${timeoutMs} ms`)), timeoutMs);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Opens a database once per run of the app and keeps it open; opening the same name
 * again gives the same connection. A failed open may be tried again.
 */
export function openDatabase(name: string, schema: SqlSchema): Promise<SqlConnection> {
  let opening = openDatabases.get(name);
  if (!opening) {
    opening = withinTime(openCapacitorSqlConnection(name, schema), OPEN_TIMEOUT_MS, `Opening ${name}`);
    openDatabases.set(name, opening);
    opening.catch(() => openDatabases.delete(name));
  }
  return opening;
}
