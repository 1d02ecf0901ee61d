import { useState, type ReactNode } from "react";
import { bagHandleOutline, homeOutline, personOutline, pricetagsOutline } from "ionicons/icons";
import { AnimationScreen } from "../../animation/animation_screen";
import { useStrings, type Strings } from "../../generated/i18n";
import { useRefuseBack } from "../../platform/navigation/navigator_view";
import { DrawerKey, DrawerWidget } from "../../widgets/drawer_widget";
import { lazyPage } from "../../widgets/lazy_page";
import { TabBarWidget } from "../../widgets/tab_bar_widget";
import { HomeWidget } from "./home";
import "./pages_widget.css";

// Home, where the shell opens, comes with it; the other tabs when first chosen.
const AccountWidget = lazyPage(() => import("../settings/account").then((m) => m.AccountWidget)).View;
const OrdersWidget = lazyPage(() => import("../orders/orders_widget").then((m) => m.OrdersWidget)).View;
const OffersCategoriesWidget = lazyPage(() => import("./offers_categories").then((m) => m.OffersCategoriesWidget)).View;

interface CustomerTab {
  label: (strings: Strings) => string;
  icon: string;
  page: (parentScaffoldKey: DrawerKey) => ReactNode;
}

const TABS: readonly CustomerTab[] = [
  { label: (s) => s.home, icon: homeOutline, page: (key) => <HomeWidget parentScaffoldKey={key} /> },
  { label: (s) => s.my_account, icon: personOutline, page: (key) => <AccountWidget parentScaffoldKey={key} /> },
  { label: (s) => s.my_orders, icon: bagHandleOutline, page: (key) => <OrdersWidget parentScaffoldKey={key} /> },
  { label: (s) => s.offers, icon: pricetagsOutline, page: (key) => <OffersCategoriesWidget parentScaffoldKey={key} /> },
];

/**
 * The customer's home frame: four tab pages over a bottom bar, the drawer at the side,
 * the reveal over everything when it opens; the back action is refused. Leaving a tab
 * discards its page, so coming back builds it anew.
 */
export function PagesWidget({ currentTab }: { currentTab: number }) {
  const strings = useStrings();
  // The selection outlives re-renders of the route (a language change keeps the tab).
  const [selected, setSelected] = useState(currentTab);
  const [scaffoldKey] = useState(() => new DrawerKey());
  useRefuseBack();

  return (
    <>
      <DrawerWidget drawerKey={scaffoldKey} />
      <div id={scaffoldKey.contentId} className="ion-page">
        <div className="pages-body">
          {/* Keyed by tab: each new selection builds its page anew. */}
          <div className="ion-page" key={selected}>
            {TABS[selected]?.page(scaffoldKey)}
          </div>
        </div>
        <TabBarWidget
          className="pages-tab-bar"
          items={TABS.map((tab) => ({ label: tab.label(strings), icon: tab.icon }))}
          selected={selected}
          onSelect={setSelected}
        />
      </div>
      <AnimationScreen color="var(--zavren-light-primary)" />
    </>
  );
}
