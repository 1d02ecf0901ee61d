/*
 * Puts a grid of records inside the common frame of drawer, logo header and account button. The
 * caller owns the load state, the retry and the grid; this screen only passes them to LoadView.
 */
import { useState, type ReactNode } from "react";
import { IonContent } from "../platform/ionic/content";
import { useStrings } from "../generated/i18n";
import type { LoadState } from "../platform/screen_state/load_state";
import type { ScaffoldKey } from "../platform/ionic/snack_bar";
import { useScaffoldKey } from "../platform/ionic/snack_bar";
import { AccountButton } from "../widgets/account_button";
import { CircularLoadingWidget } from "../widgets/circular_loading_widget";
import { DrawerButton, DrawerKey, DrawerWidget } from "../widgets/drawer_widget";
import { LoadView } from "../widgets/load_view";
import { PageShell } from "../widgets/page_shell";
import "./home.css";

interface RecordGridScreenProps<T> {
  scaffoldKey: ScaffoldKey;
  list: LoadState<readonly T[]>;
  onRetry: () => void;
  /**
   * Built by the caller before the list is in, so creating it must work with no records yet. The
   * render function below ignores the loaded value and returns this node.
   */
  grid: ReactNode;
}

/** All brands or all categories: the loading indicator until the first one is in, then their grid. */
export function RecordGridScreen<T>({ scaffoldKey, list, onRetry, grid }: RecordGridScreenProps<T>) {
  const strings = useStrings();
  // The initializer runs once per mounted screen, so the drawer, its button and the content
  // element's id keep sharing one key across renders.
  const [drawerKey] = useState(() => new DrawerKey());
  useScaffoldKey(scaffoldKey);
  return (
    <>
      <DrawerWidget drawerKey={drawerKey} />
      <div id={drawerKey.contentId} className="ion-page">
        <PageShell
          start={<DrawerButton drawerKey={drawerKey} />}
          title={<img className="home-logo" src="assets/img/logo-horizontal.png" alt={strings.home} />}
          end={<AccountButton />}
        >
          <IonContent>
            <LoadView load={list} onTryAgain={onRetry} empty={<CircularLoadingWidget height={500} />}>
              {() => grid}
            </LoadView>
          </IonContent>
        </PageShell>
      </div>
    </>
  );
}
