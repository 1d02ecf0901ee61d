// One function of date-fns, not the whole library.
import { format } from "date-fns/format";
import { NotificationValue } from "../models/notificationvalue";
import { isJsonObject } from "../models/json_reading";
import { getKeyValueStore } from "../platform/device/key_value_store";
import { ObservableValue } from "../platform/screen_state/observable_value";
import { errorText } from "../models/custom_trace";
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
 * Moves the message waiting under "MesageTitle" and "MesageBody", then those waiting
 * behind it, into the notifications database. Each leaves the key-value store only once
 * its row is stored, so a failed insert leaves it waiting for the next try. Gives the
 * last new row's id, or null when no message (or only half of one) waits.
 */
export function moveWaitingMessage(database: DatabaseHandler = new DatabaseHandler(), now: () => Date = () => new Date()): Promise<number | null> {
  return oneAtATime(() => moveNow(database, now()));
}

/**
 * Keeps a message received while the app runs for the notifications tab. Those still
 * waiting from before are stored in the database first; when they cannot be, the new
 * message waits behind them, so none is overwritten before it is stored.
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
    const later = laterMessages(store);
    if (store.getString(StorageKeys.messageTitle) === null && store.getString(StorageKeys.messageBody) === null && later.length === 0) {
      await store.setString(StorageKeys.messageTitle, title);
      await store.setString(StorageKeys.messageBody, body);
    } else {
      await store.setString(StorageKeys.laterMessages, JSON.stringify([...later, { title, body }]));
    }
    receivedMessages.value += 1;
  });
}

/** Counts the messages kept; the notifications tab reads the table again when it changes. */
export const receivedMessages = new ObservableValue(0);

type Store = Awaited<ReturnType<typeof getKeyValueStore>>;
interface WaitingMessage {
  title: string;
  body: string;
}

/** The messages waiting behind the first; an unreadable list reads as none. */
function laterMessages(store: Store): WaitingMessage[] {
  let list: unknown;
  try {
    list = JSON.parse(store.getString(StorageKeys.laterMessages) ?? "[]");
  } catch {
    return [];
  }
  return Array.isArray(list)
    ? list.filter((item): item is WaitingMessage => isJsonObject(item) && typeof item.title === "string" && typeof item.body === "string")
    : [];
}

/** Stores the first waiting message, then those behind it, oldest first; each leaves the store once stored. */
async function moveNow(database: DatabaseHandler, movedAt: Date): Promise<number | null> {
  const store = await getKeyValueStore();
  const row = (message: WaitingMessage) =>
    new NotificationValue({ ...message, orderid: NOTIFICATION_ORDER_ID, date: format(movedAt, MOVED_AT_PATTERN) });
  let id: number | null = null;
  const title = store.getString(StorageKeys.messageTitle);
  const body = store.getString(StorageKeys.messageBody);
  if (title !== null && body !== null) {
    id = await database.insertNotification([row({ title, body })]);
    await Promise.all([store.remove(StorageKeys.messageTitle), store.remove(StorageKeys.messageBody)]);
  }
  const later = laterMessages(store);
  while (later.length > 0) {
    id = await database.insertNotification([row(later[0]!)]);
    later.shift();
    await (later.length > 0 ? store.setString(StorageKeys.laterMessages, JSON.stringify(later)) : store.remove(StorageKeys.laterMessages));
  }
  return id;
}
