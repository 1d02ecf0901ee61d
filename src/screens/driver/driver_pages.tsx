import { useState, type ReactNode } from "react";
import { download, fileTrayFull, notifications } from "ionicons/icons";
import { AnimationScreen } from "../../animation/animation_screen";
import { useStrings, type Strings } from "../../generated/i18n";
import { useCurrentRoute, useRefuseBack } from "../../platform/navigation/navigator_view";
import { TabBarWidget } from "../../widgets/tab_bar_widget";
import { DRIVER_TAB_PAGES } from "./driver_tab_pages";
import "./driver_pages.css";

interface DriverTab {
  label: (strings: Strings) => string;
  icon: string;
  page: () => ReactNode;
}

const AllShipmentsPaginationWidget = DRIVER_TAB_PAGES[0].View;
const MyShipmentsDashboardWidget = DRIVER_TAB_PAGES[1].View;
const MyNotficationDashboardWidget = DRIVER_TAB_PAGES[2].View;

const TABS: readonly DriverTab[] = [
  { label: (s) => s.all_shipments, icon: fileTrayFull, page: () => <AllShipmentsPaginationWidget /> },
  { label: (s) => s.my_shipments, icon: download, page: () => <MyShipmentsDashboardWidget /> },
  { label: (s) => s.notifications, icon: notifications, page: () => <MyNotficationDashboardWidget /> },
];

/**
 * The driver workspace: a tab bar over three pages, each with its own data. Leaving a
 * tab discards its page, so coming back loads it anew; the back action is refused.
 * A screen that returns here (a new route entry with a tab) selects that tab anew.
 */
export function DriverPagesWidget({ currentTab }: { currentTab: number }) {
  const strings = useStrings();
  const route = useCurrentRoute();
  // The selection outlives re-renders of the route (a language change keeps the tab).
  const [selection, setSelection] = useState({ tab: currentTab, route, visit: 0 });
  if (selection.route !== route) setSelection({ tab: currentTab, route, visit: selection.visit + 1 });
  const selected = selection.tab;
  const setSelected = (tab: number) => setSelection({ ...selection, tab });
  useRefuseBack();

  return (
    <>
      <div className="driver-pages-body">
        {/* Keyed by tab and return: each new selection builds its page anew. */}
        <div className="ion-page" key={`${selected}:${selection.visit}`}>
          {TABS[selected]?.page()}
        </div>
      </div>
      <TabBarWidget
        className="driver-tab-bar"
        items={TABS.map((tab) => ({ label: tab.label(strings), icon: tab.icon }))}
        selected={selected}
        onSelect={setSelected}
      />
      <AnimationScreen color="var(--zavren-light-primary)" />
    </>
  );
}
