import { NotificationValue } from "../models/notificationvalue";
import { openDatabase, type SqlConnection, type SqlValue } from "../platform/device/sql_connection";

const DATABASE_NAME = "notification.db";

const SCHEMA = {
  version: 1,
  create: [
    "CREATE TABLE notificationvalue (id INTEGER PRIMARY KEY AUTOINCREMENT, title TEXT NOT NULL, body TEXT NOT NULL, orderid INTEGER NOT NULL, date TEXT NOT NULL)",
  ],
};

const INSERT = "INSERT INTO notificationvalue (id, title, body, orderid, date) VALUES (?, ?, ?, ?, ?)";
const SELECT_NEWEST_FIRST = "SELECT * FROM notificationvalue ORDER BY id DESC";
const DELETE_BY_ID = "DELETE FROM notificationvalue WHERE id = ?";

/**
 * The driver's received push messages in the local database "notification.db". Every
 * instance works on the same database, which stays open while the app runs.
 */
export class DatabaseHandler {
  initializeDB(): Promise<SqlConnection> {
    return openDatabase(DATABASE_NAME, SCHEMA);
  }

  /**
   * Inserts the records in list order, in one transaction: a record the table refuses
   * (a missing title, say) fails the call and none of the list is kept.
   * Gives the id of the last row inserted, 0 for an empty list.
   */
  async insertNotification(notifications: readonly NotificationValue[]): Promise<number> {
    const db = await this.initializeDB();
    const inserts = notifications.map((notification) => ({
      statement: INSERT,
      // An unset field is bound as NULL, which the table refuses.
      values: Object.values(notification.toMap()).map((value): SqlValue => value ?? null),
    }));
    return (await db.transaction(inserts)).lastId;
  }

  /** Every row, the newest (highest id) first. */
  async retrieveNotification(): Promise<NotificationValue[]> {
    const db = await this.initializeDB();
    console.log("Retriving");
    const rows = await db.query(SELECT_NEWEST_FIRST);
    return rows.map((row) => NotificationValue.fromMap(row));
  }

  /** Deletes the row with this id; an id no row has deletes nothing. */
  async deleteNotification(id: number): Promise<void> {
    const db = await this.initializeDB();
    await db.run(DELETE_BY_ID, [id]);
  }
}
