/*
 * Presents sql.js's synchronous database through the promise-based connection interface. Writes,
 * alone or in a transaction, share one helper that runs the statement and reads back its change
 * count and row id, while queries step through a prepared statement. The opener creates the schema
 * in one transaction before it hands the connection out.
 */
import initSqlJs, { type Database, type SqlValue as SqlJsValue } from "sql.js";
import type { SqlConnection, SqlOpener, SqlRow, SqlRunResult, SqlStatement, SqlValue } from "./sql_connection_types";

/**
 * SQLite compiled to WebAssembly, in memory: the tests run the app's statements on it.
 * Each open is a new, empty database, so the create statements always run.
 */
class SqlJsConnection implements SqlConnection {
  constructor(private readonly db: Database) {}

  async run(statement: string, values: readonly SqlValue[] = []): Promise<SqlRunResult> {
    return this.runNow(statement, values);
  }

  async query(statement: string, values: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const prepared = this.db.prepare(statement, [...values] as SqlJsValue[]);
    try {
      const rows: SqlRow[] = [];
      while (prepared.step()) rows.push(prepared.getAsObject());
      return rows;
    } finally {
      // The statement holds WebAssembly memory that garbage collection does not reclaim, so it is
      // freed even when a step throws.
      prepared.free();
    }
  }

  async transaction(statements: readonly SqlStatement[]): Promise<SqlRunResult> {
    if (statements.length === 0) return { changes: 0, lastId: 0 };
    this.db.exec("BEGIN");
    try {
      let result: SqlRunResult = { changes: 0, lastId: 0 };
      for (const { statement, values } of statements) {
        // Nothing is awaited between BEGIN and COMMIT, so no other caller's statement can slip
        // into the transaction.
        const one = this.runNow(statement, values);
        // Changes add up, lastId is replaced: two single-row inserts with row ids 1 and 2 give
        // changes 2, lastId 2.
        result = { changes: result.changes + one.changes, lastId: one.lastId };
      }
      this.db.exec("COMMIT");
      return result;
    } catch (error) {
      this.db.exec("ROLLBACK");
      throw error;
    }
  }

  private runNow(statement: string, values: readonly SqlValue[]): SqlRunResult {
    this.db.run(statement, [...values] as SqlJsValue[]);
    // A SELECT leaves SQLite's change count alone, so getRowsModified can still be read after it.
    const lastId = this.db.exec("SELECT last_insert_rowid()")[0]?.values[0]?.[0];
    return { changes: this.db.getRowsModified(), lastId: Number(lastId ?? 0) };
  }
}

export const openSqlJsConnection: SqlOpener = async (_name, schema) => {
  const SQL = await initSqlJs();
  const connection = new SqlJsConnection(new SQL.Database());
  await connection.transaction(schema.create.map((statement) => ({ statement, values: [] })));
  return connection;
};
