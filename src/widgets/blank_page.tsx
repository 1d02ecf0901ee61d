import { IonContent } from "../platform/ionic/content";

/** The page of a route name that is not in the table: nothing at all. */
export function BlankPage() {
  return (
    <IonContent>
      <div style={{ height: 0 }} />
    </IonContent>
  );
}
