import { accountArea } from "./account_area";
import type { FakeArea } from "./area";
import { cartArea } from "./cart_area";
import { catalogueArea } from "./catalogue_area";
import { driverArea } from "./driver_area";
import { helpArea } from "./help_area";
import { locationArea } from "./location_area";
import { mapsArea } from "./maps_area";
import { orderArea } from "./order_area";

/** Every area the fake backend serves, in the order their routes are tried. */
export const areas: FakeArea[] = [accountArea, driverArea, catalogueArea, cartArea, orderArea, locationArea, mapsArea, helpArea];
