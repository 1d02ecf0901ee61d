// What the SQL connection and its two implementations share.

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
export interface SqlSchema {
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
