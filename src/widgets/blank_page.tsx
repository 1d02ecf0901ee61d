import { IonContent } from "../platform/ionic/content";
import { PAGE_LOADING_ATTRIBUTE } from "../platform/ionic/toast_anchor";

/** The page of a route name that is not in the table: nothing at all; also what a page shows while its code loads. */
export function BlankPage({ loading = false }: { loading?: boolean }) {
  return (
    <IonContent>
      <div style={{ height: 0 }} {...(loading ? { [PAGE_LOADING_ATTRIBUTE]: "" } : {})} />
    </IonContent>
  );
}
