// One function of date-fns, not the whole library.
import { format } from "date-fns/format";
import { NotificationValue } from "../models/notificationvalue";
import { getKeyValueStore } from "../platform/key_value_store";
import { errorText } from "./custom_trace";
import { DatabaseHandler } from "./database_handler";
import { StorageKeys } from "./storage_keys";

/** The order number every moved message is stored with; the tab never shows it. */
const NOTIFICATION_ORDER_ID = 3278;
/** When the message was moved, e.g. "16-12-2026 09:30 AM". */
const MOVED_AT_PATTERN = "dd-MM-yyyy hh:mm a";

/**
 * The waiting message and the database are touched one call at a time: a message
 * that arrives while the tab moves the earlier one can neither overwrite it before
 * it is stored nor get it stored twice.
 */
let queue: Promise<unknown> = Promise.resolve();

function oneAtATime<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

/**
 * Moves the message waiting under "MesageTitle" and "MesageBody" into the
 * notifications database. The two keys are removed only once the row is stored, so a
 * failed insert leaves the message waiting for the next try. Gives the new row's id,
 * or null when no message (or only half of one) waits.
 */
export function moveWaitingMessage(database: DatabaseHandler = new DatabaseHandler(), now: () => Date = () => new Date()): Promise<number | null> {
  return oneAtATime(() => moveNow(database, now()));
}

/**
 * Keeps a message received while the app runs for the notifications tab. One still
 * waiting from before is stored in the database first; only when that fails does the
 * new message take its place.
 */
export function keepReceivedMessage(
  title: string,
  body: string,
  database: DatabaseHandler = new DatabaseHandler(),
  now: () => Date = () => new Date(),
): Promise<void> {
  return oneAtATime(async () => {
    try {
      await moveNow(database, now());
    } catch (error) {
      console.log(`The earlier push message could not be stored: ${errorText(error)}`);
    }
    const store = await getKeyValueStore();
    await store.setString(StorageKeys.messageTitle, title);
    await store.setString(StorageKeys.messageBody, body);
  });
}

async function moveNow(database: DatabaseHandler, movedAt: Date): Promise<number | null> {
  const store = await getKeyValueStore();
  const title = store.getString(StorageKeys.messageTitle);
  const body = store.getString(StorageKeys.messageBody);
  if (title === null || body === null) return null;
  const row = new NotificationValue({ title, body, orderid: NOTIFICATION_ORDER_ID, date: format(movedAt, MOVED_AT_PATTERN) });
  const id = await database.insertNotification([row]);
  await Promise.all([store.remove(StorageKeys.messageTitle), store.remove(StorageKeys.messageBody)]);
  return id;
}
