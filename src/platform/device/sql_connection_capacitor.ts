import { Capacitor } from "@capacitor/core";
import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection, type capSQLiteChanges } from "@capacitor-community/sqlite";
import type { SqlConnection, SqlOpener, SqlRow, SqlRunResult, SqlStatement, SqlValue } from "./sql_connection_types";

const sqlite = new SQLiteConnection(CapacitorSQLite);
const onWeb = Capacitor.getPlatform() === "web";
let webStore: Promise<void> | null = null;

/**
 * The browser build runs SQLite (sql.js 1.11.0) inside the jeep-sqlite element and keeps
 * each database in IndexedDB. It loads "sql-wasm.wasm" from the app's assets folder.
 */
function readyWebStore(): Promise<void> {
  webStore ??= (async () => {
    const { defineCustomElement } = await import("jeep-sqlite/dist/components/jeep-sqlite");
    defineCustomElement();
    const element = document.createElement("jeep-sqlite");
    element.setAttribute("wasmpath", `${import.meta.env.BASE_URL}assets`);
    document.body.appendChild(element);
    await customElements.whenDefined("jeep-sqlite");
    await sqlite.initWebStore();
  })();
  webStore.catch(() => { webStore = null; });
  return webStore;
}

/** The plugin's own name of the database ("notification.db" is "notification"). */
function saveToWebStore(db: SQLiteDBConnection): Promise<void> {
  return sqlite.saveToStore(db.getConnectionDBName());
}

function runResult(result: capSQLiteChanges): SqlRunResult {
  return { changes: result.changes?.changes ?? 0, lastId: result.changes?.lastId ?? 0 };
}

class CapacitorSqlConnection implements SqlConnection {
  constructor(private readonly db: SQLiteDBConnection) {}

  async run(statement: string, values: readonly SqlValue[] = []): Promise<SqlRunResult> {
    const result = await this.db.run(statement, [...values], true, "no");
    await this.saved();
    return runResult(result);
  }

  async query(statement: string, values: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const result = await this.db.query(statement, [...values]);
    return (result.values ?? []) as SqlRow[];
  }

  async transaction(statements: readonly SqlStatement[]): Promise<SqlRunResult> {
    if (statements.length === 0) return { changes: 0, lastId: 0 };
    const set = statements.map(({ statement, values }) => ({ statement, values: [...values] }));
    const result = await this.db.executeSet(set, true, "no");
    await this.saved();
    return runResult(result);
  }

  /** In the browser a change lives in memory until it is written to IndexedDB. */
  private async saved(): Promise<void> {
    if (onWeb) await saveToWebStore(this.db);
  }
}

/** Opens `name` on the phone's SQLite, or in the browser on the plugin's web build. */
export const openCapacitorSqlConnection: SqlOpener = async (name, schema) => {
  if (onWeb) await readyWebStore();
  // The plugin runs the create statements when the stored version is below the schema's.
  await sqlite.addUpgradeStatement(name, [{ toVersion: schema.version, statements: [...schema.create] }]);
  // After a reload of the web view the native side may still hold connections the page forgot.
  await sqlite.checkConnectionsConsistency();
  const db = await sqlite.createConnection(name, false, "no-encryption", schema.version, false);
  await db.open();
  if (onWeb) await saveToWebStore(db);
  return new CapacitorSqlConnection(db);
};
