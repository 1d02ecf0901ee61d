import { openCapacitorSqlConnection } from "./sql_connection_capacitor";

/** A value bound to a `?` of a statement; SQL text is never built from values. */
export type SqlValue = string | number | null;

export type SqlRow = Record<string, unknown>;

export interface SqlStatement {
  statement: string;
  values: readonly SqlValue[];
}

export interface SqlRunResult {
  /** Rows changed. */
  changes: number;
  /** Row id of the last row inserted (0 when nothing was run). */
  lastId: number;
}

/** A database's schema: its version and the statements that create it when no version is stored yet. */
interface SqlSchema {
  version: number;
  create: readonly string[];
}

/** One open SQLite database. Every statement binds its values. */
export interface SqlConnection {
  run(statement: string, values?: readonly SqlValue[]): Promise<SqlRunResult>;
  query(statement: string, values?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Runs the statements in one transaction: all of them take effect or none does. */
  transaction(statements: readonly SqlStatement[]): Promise<SqlRunResult>;
}

export type SqlOpener = (name: string, schema: SqlSchema) => Promise<SqlConnection>;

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
