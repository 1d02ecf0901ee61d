import { useRef, useState, type ReactNode } from "react";
import { IonLoading, IonModal } from "@ionic/react";
import { IonButton } from "../../platform/ionic/button";
import { IonContent } from "../../platform/ionic/content";
import { IonInput } from "../../platform/ionic/input";
import { IonSelect, IonSelectOption } from "../../platform/ionic/select";
import type { DriverController } from "../../controllers/driver_controller";
import { useStrings } from "../../generated/i18n";
import type { Reasons } from "../../models/reasons";
import { showAlert, type AlertRef } from "../../platform/ionic/alert";
import { useRefuseBack } from "../../platform/navigation/navigator_view";
import "./not_delivered_sheet.css";

/** The comment's hint, the same in both languages. */
const COMMENT_HINT = "وصف السبب..";
const LOADER_TEXT = "Loading...";
/** The error alert's one button. */
const CANCEL_TEXT = "CANCEL";

interface NotDeliveredReport {
  /** Loads the reasons, then opens the sheet; when they cannot be loaded nothing opens. */
  open: () => void;
  /** The reasons are loading: the button that opens the sheet waits. */
  opening: boolean;
  /** The sheet with its loader; always rendered, so the inputs outlive a closed sheet. */
  view: ReactNode;
}

/**
 * The not-delivered report of the shipment `controller` has loaded: the reason and
 * comment are sent, a success alert confirms it, and its OK marks the order not
 * delivered. Only when that is done too do the alert and sheet close and `onDone`
 * reopen the detail screen; until then the alert can close by nothing else, so a
 * report is never left without its status.
 */
export function useNotDeliveredReport(controller: DriverController, onDone: () => void): NotDeliveredReport {
  const strings = useStrings();
  const [reasons, setReasons] = useState<readonly Reasons[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [opening, setOpening] = useState(false);
  const [reasonId, setReasonId] = useState<number>();
  const [comment, setComment] = useState("");
  const [confirming, setConfirming] = useState(false);
  const sheet = useRef<HTMLIonModalElement>(null);
  const loaderShown = controller.reportSending;
  // Set once the report is done: no tap while the alert and sheet close may send anything again.
  const closing = useRef(false);

  const open = async () => {
    if (opening) return;
    setOpening(true);
    const loaded = await controller.reportReasons();
    setOpening(false);
    // No sheet without its reasons; the button stays for another try.
    if (!loaded) return;
    setReasons(loaded);
    setSheetOpen(true);
  };

  const send = async () => {
    if (controller.reportSending || closing.current) return;
    if (reasonId === undefined && comment === "") {
      showAlert({ header: strings.please_choose_a_reason, cssClass: "report-alert report-alert-error", buttons: [{ text: CANCEL_TEXT, role: "cancel" }] });
      return;
    }
    if (controller.reportMayBeSaved && !(await confirmResend())) return;
    if (!(await controller.sendNotDeliveredReport(reasonId, comment))) return;
    setConfirming(true);
    const alert: AlertRef<void> = showAlert({
      header: strings.success,
      message: strings.successfully_data_sent,
      cssClass: "report-alert report-alert-success",
      backdropDismiss: false,
      buttons: [{ text: strings.ok_mssg, cssClass: "report-alert-ok", keepOpen: true, onPress: () => void markNotDelivered(alert) }],
    });
  };

  /** Whether the driver wants a report sent again that the backend may already hold. */
  const confirmResend = async () => {
    const alert = showAlert<boolean>({
      header: strings.report_may_be_saved,
      cssClass: "report-alert",
      buttons: [
        { text: strings.cancel, role: "cancel", value: false },
        { text: strings.send_again, value: true },
      ],
    });
    return (await alert.closed) === true;
  };

  const markNotDelivered = async (alert: AlertRef<void>) => {
    if (controller.reportSending || closing.current) return;
    // On a refusal the controller has shown the snack bar and the alert stays for another try.
    if (!(await controller.markReportedNotDelivered())) return;
    closing.current = true;
    await alert.dismiss();
    setConfirming(false);
    await sheet.current?.dismiss();
    onDone();
  };

  const view = (
    <>
      <IonModal
        ref={sheet}
        isOpen={sheetOpen}
        breakpoints={[0, 1]}
        initialBreakpoint={1}
        className="not-delivered-sheet"
        aria-label={strings.reason_for_canceling}
        onDidDismiss={() => setSheetOpen(false)}
      >
        <IonContent className="ion-padding">
          <div className="not-delivered-body" data-testid="not-delivered-sheet">
            <h2 className="not-delivered-title">{strings.reason_for_canceling}</h2>
            <IonSelect
              className="not-delivered-reason"
              interface="popover"
              // As wide as the field (the style sheet sets it: "cover" takes the tapped text's width), and long reasons wrap.
              interfaceOptions={{ cssClass: "not-delivered-reasons" }}
              aria-label={strings.the_reason_for_cancellation}
              placeholder={strings.the_reason_for_cancellation}
              value={reasonId}
              onIonChange={(event) => setReasonId(Number(event.detail.value))}
            >
              {reasons.map((reason) => (
                <IonSelectOption key={reason.id} value={reason.id}>
                  {reason.name}
                </IonSelectOption>
              ))}
            </IonSelect>
            <IonInput
              className="not-delivered-comment"
              fill="outline"
              aria-label={COMMENT_HINT}
              placeholder={COMMENT_HINT}
              value={comment}
              onIonInput={(event) => setComment(event.detail.value ?? "")}
            />
            <IonButton className="not-delivered-send" shape="round" disabled={loaderShown} onClick={() => void send()}>
              {strings.send_password_reset_link}
            </IonButton>
          </div>
        </IonContent>
      </IonModal>
      {/* Once asked to close, the fading loader lets taps through to the alert that follows it. */}
      <IonLoading
        isOpen={loaderShown}
        className={loaderShown ? undefined : "not-delivered-loader-closing"}
        message={LOADER_TEXT}
        spinner="circular"
        backdropDismiss={false}
      />
      {(loaderShown || confirming) && <BackRefused />}
    </>
  );

  return { open: () => void open(), opening, view };
}

/** While a request of the report runs or its success waits for OK, the system back leaves the screen in place. */
function BackRefused() {
  useRefuseBack();
  return null;
}
