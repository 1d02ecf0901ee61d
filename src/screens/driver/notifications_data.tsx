/*
 * Shows the stored push messages and lets the driver delete them. Data takes one path: a waiting
 * message is moved into the database, the table is read, and the result replaces the `table`
 * state, from which the page picks a spinner, an error text, an empty text or the list. A deletion
 * goes the same way, changing the database first and then reading it again, so the rows on screen
 * are not edited by hand.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { IonContent } from "../../platform/ionic/content";
import { IonIcon } from "../../platform/ionic/icon";
import { IonItemOption, IonItemOptions, IonItemSliding } from "../../platform/ionic/item_sliding";
import { IonItem, IonList } from "../../platform/ionic/list";
import { IonSpinner } from "../../platform/ionic/spinner";
import { informationCircle, trash } from "ionicons/icons";
import { DriverController } from "../../controllers/driver_controller";
import { useStrings } from "../../generated/i18n";
import { errorText } from "../../models/custom_trace";
import { DatabaseHandler } from "../../helpers/database_handler";
import { moveWaitingMessage, receivedMessages } from "../../helpers/pending_message";
import type { NotificationValue } from "../../models/notificationvalue";
import { useObservableValue } from "../../platform/screen_state/observable_value";
import { useScreenController } from "../../platform/screen_state/screen_controller";
import { useScaffoldKey } from "../../platform/ionic/snack_bar";
import { driverAppBar } from "../../widgets/driver_app_bar_widget";
import { PageShell } from "../../widgets/page_shell";
import "./notifications_data.css";

/** The table as last read: unread yet, read, or unreadable. */
type Rows = { state: "loading" } | { state: "read"; rows: NotificationValue[] } | { state: "failed" };

/**
 * The push messages received while the app ran, newest first. Opening the tab, and each
 * message kept while it is shown, moves the messages waiting in the key-value store into
 * the database; a swipe from the end side deletes a row.
 */
export function MyNotficationDashboardWidget() {
  const controller = useScreenController(() => new DriverController());
  useScaffoldKey(controller.scaffoldKey);
  const strings = useStrings();
  // The initializer form creates one handler for the life of the component; a plain call here
  // would build a new one on each render and, through the dependencies below, run the effect
  // again.
  const [database] = useState(() => new DatabaseHandler());
  const [table, setTable] = useState<Rows>({ state: "loading" });

  // Catches its own errors, so callers can await it without a try. It does not go back to
  // "loading", so the old rows stay on screen during a repeated read; if that read fails, the
  // error text takes their place.
  const readTable = useCallback(async () => {
    try {
      const rows = await database.retrieveNotification();
      // The read may end after the driver has left the tab, so the state is set only while the
      // screen is mounted.
      if (controller.mounted) setTable({ state: "read", rows });
    } catch (error) {
      console.log(`The notifications cannot be read: ${errorText(error)}`);
      if (controller.mounted) setTable({ state: "failed" });
    }
  }, [controller, database]);

  // On opening, and again for each message kept while the tab is shown.
  const received = useObservableValue(receivedMessages);
  // `received` is not used in the body; it is a dependency so that a change of its value runs the
  // effect again.
  useEffect(() => {
    void (async () => {
      try {
        await moveWaitingMessage(database);
      } catch (error) {
        // The message stays waiting and is moved the next time the tab opens.
        console.log(`The waiting message could not be stored: ${errorText(error)}`);
      }
      // Runs after the move, so a message just moved is part of this read, and also after a failed
      // move, so the rows already stored still appear.
      await readTable();
    })();
  }, [database, readTable, received]);

  // Deletes in the database first and leaves the list alone until that has worked. On success the
  // new read drops the row, so there is no need to close it; on failure no read follows and the
  // row has to be closed here.
  const remove = async (row: NotificationValue, sliding: HTMLIonItemSlidingElement | null) => {
    try {
      await database.deleteNotification(row.id!);
    } catch (error) {
      // The row is still stored: it slides back into place.
      console.log(`The notification could not be deleted: ${errorText(error)}`);
      void sliding?.close();
      return;
    }
    await readTable();
  };

  return (
    <PageShell {...driverAppBar()}>
      <IonContent className="notifications-data">
        {table.state === "loading" && (
          <div className="notifications-data-centre" data-testid="notifications-loading">
            <IonSpinner name="circular" className="zavren-spinner" />
          </div>
        )}
        {table.state === "failed" && (
          <p className="notifications-data-centre" role="alert">
            {strings.notifications_cannot_be_read}
          </p>
        )}
        {table.state === "read" && table.rows.length === 0 && (
          <p className="notifications-data-centre" role="status">
            {strings.no_notifications_currently}
          </p>
        )}
        {table.state === "read" && table.rows.length > 0 && (
          <IonList lines="none">
            {table.rows.map((row) => (
              <NotificationRow key={row.id} row={row} onDelete={remove} />
            ))}
          </IonList>
        )}
      </IonContent>
    </PageShell>
  );
}

interface NotificationRowProps {
  row: NotificationValue;
  onDelete: (row: NotificationValue, sliding: HTMLIonItemSlidingElement | null) => Promise<void>;
}

function NotificationRow({ row, onDelete }: NotificationRowProps) {
  const strings = useStrings();
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  // Serves both the full swipe and a tap on the trash button. The ref is read when the event
  // fires, since it is still null during the first render. The promise can be dropped because the
  // page's `remove` handles a failed deletion itself.
  const remove = () => void onDelete(row, sliding.current);
  return (
    <IonItemSliding ref={sliding} className="notification-row" data-testid="notification-row">
      <IonItem className="notification-card">
        <span className="notification-badge" slot="start">
          <IonIcon icon={informationCircle} aria-hidden="true" />
        </span>
        <div className="notification-text">
          <span className="notification-title">{row.title}</span>
          <span className="notification-body">{row.body}</span>
        </div>
        <bdi className="notification-date" slot="end">
          {row.date}
        </bdi>
      </IonItem>
      {/* Only from the end side: a swipe the other way does nothing. */}
      <IonItemOptions side="end" onIonSwipe={remove}>
        <IonItemOption color="danger" expandable aria-label={strings.delete} onClick={remove}>
          <IonIcon slot="icon-only" icon={trash} aria-hidden="true" />
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
}
