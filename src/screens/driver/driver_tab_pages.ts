import { lazyPage } from "../../widgets/lazy_page";

/** The driver workspace's tab pages, each loaded when first shown or fetched ahead (the workspace opens on one of them). */
export const DRIVER_TAB_PAGES = [
  lazyPage(() => import("./all_shipments_dashboard").then((m) => m.AllShipmentsPaginationWidget)),
  lazyPage(() => import("./my_shipments_dashboard").then((m) => m.MyShipmentsDashboardWidget)),
  lazyPage(() => import("./notifications_data").then((m) => m.MyNotficationDashboardWidget)),
] as const;
