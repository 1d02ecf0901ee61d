import { useState, type ReactNode } from "react";
import { IonContent } from "../platform/ionic/content";
import type { StreamedList } from "../controllers/streamed_list";
import { useStrings } from "../generated/i18n";
import type { ScaffoldKey } from "../platform/snack_bar";
import { useScaffoldKey } from "../platform/snack_bar";
import { AccountButton } from "../widgets/account_button";
import { CircularLoadingWidget } from "../widgets/circular_loading_widget";
import { DrawerButton, DrawerKey, DrawerWidget } from "../widgets/drawer_widget";
import { LoadFailedWidget } from "../widgets/load_failed_widget";
import { PageShell } from "../widgets/page_shell";
import "./home.css";

interface RecordGridScreenProps {
  scaffoldKey: ScaffoldKey;
  list: Pick<StreamedList<unknown>, "status" | "items">;
  onRetry: () => void;
  grid: ReactNode;
}

/** All brands or all categories: the loading indicator until the first one is in, then their grid. */
export function RecordGridScreen({ scaffoldKey, list, onRetry, grid }: RecordGridScreenProps) {
  const strings = useStrings();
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
            {list.status === "failed" ? <LoadFailedWidget onRetry={onRetry} /> : list.items.length === 0 ? <CircularLoadingWidget height={500} /> : grid}
          </IonContent>
        </PageShell>
      </div>
    </>
  );
}
