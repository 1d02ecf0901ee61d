import { S } from "../generated/i18n";
import { errorText } from "../models/custom_trace";
import { currentUser, storeAddress } from "../helpers/session";
import { showConnectionSnackBar } from "../helpers/failure_message";
import { UserAction } from "../helpers/user_action";
import { ZavrenAddress } from "../models/zavren_address";
import { navigatorKey } from "../platform/navigation/navigator";
import { LoadState } from "../platform/screen_state/load_state";
import { ScreenController } from "../platform/screen_state/screen_controller";
import { ScaffoldKey, showSnackBar } from "../platform/ionic/snack_bar";
import { getCart } from "../repository/cart_repository";
import { switchLanguage } from "../repository/settings_repository";
import * as userRepository from "../repository/user_repository";
import { addAddress, writeAddress, type WriteOutcome } from "./address_saving";

/** A store found for a place; no `url` when none serves it. */
interface FoundStore {
  url?: string;
  storeId?: string;
}

const NOT_COVERED = { color: "#E53935", durationMs: 2000 };

/** A release build (`vite build --mode release`) talks to no store over plain http. */
const RELEASE_BUILD = import.meta.env.MODE === "release";

/**
 * The API base of a store's server address: only an absolute http(s) address without a
 * user name or password counts (https only in a release build), since every later
 * request carries the session token there.
 */
export function storeApiBase(url: string | undefined, release = RELEASE_BUILD): string | undefined {
  if (url === undefined) return undefined;
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return undefined;
  }
  const schemes = release ? ["https:"] : ["http:", "https:"];
  if (!schemes.includes(address.protocol) || address.username !== "" || address.password !== "") return undefined;
  return new URL("api/", address.href.endsWith("/") ? address.href : `${address.href}/`).href;
}

/**
 * The store choice and the saved addresses of the start-up location screen, the address
 * book and the delivery-or-pickup screen. Choosing a place finds the store that serves it
 * and switches the server address to that store's before anything else is sent.
 */
export class DeliveryPickupController extends ScreenController {
  readonly scaffoldKey = new ScaffoldKey();
  readonly addressesLoad = new LoadState<readonly ZavrenAddress[]>(this);
  /** One store choice at a time, under the loader. */
  readonly storeChoice = new UserAction(this, { loader: true });

  constructor() {
    super();
    void this.listenForCart();
    void this.listenForDeliveryAddress();
  }

  /** The cart button's count follows the server cart. */
  async listenForCart(): Promise<void> {
    try {
      (await getCart()).listen(
        () => this.setState(),
        (error) => console.log(errorText(error)),
      );
    } catch (error) {
      console.log(errorText(error));
    }
  }

  /** The saved addresses in the backend's order. */
  get addresses(): readonly ZavrenAddress[] {
    return this.addressesLoad.value ?? [];
  }

  /**
   * Loads the saved addresses. A reload (`isRefresh`) keeps the rows shown until its
   * answer replaces them, also when it fails; one that ends without any, and without an
   * error, opens the start-up location screen alone. `message` shows once the load has ended.
   */
  async listenForDeliveryAddress({ isRefresh = false, message }: { isRefresh?: boolean; message?: string } = {}): Promise<void> {
    const outcome = await this.addressesLoad.runStream(userRepository.getAddresses, { keep: isRefresh });
    if (!outcome) return;
    if (outcome.error !== undefined) {
      this.failed(outcome.error);
      return;
    }
    if (isRefresh && outcome.status === "empty") void navigatorKey.currentState?.pushNamedAndRemoveUntil("/SelectStartupLocation");
    if (message !== undefined) this.snackBar(message);
  }

  /** The pull-to-refresh: completes at once; the reload shows "Addresses refreshed successfuly". */
  refreshAddresses(): Promise<void> {
    this.reload(S.current.addresses_refreshed_successfuly);
    return Promise.resolve();
  }

  /** Sends the edited address; on 200 the list reloads. A lost answer is checked against the server's list. */
  async updateAddress(address: ZavrenAddress): Promise<void> {
    const title = address.title;
    const outcome = await writeAddress(
      () => userRepository.updateAddress(address),
      (saved) => saved.some((other) => other.id === address.id && other.title === title),
      S.current.address_not_saved,
    );
    this.afterWrite(outcome, S.current.the_address_updated_successfully);
  }

  /** Takes the row off at once and deletes the address; when that fails the row comes back and the user is told. */
  async removeAddress(address: ZavrenAddress): Promise<void> {
    this.setState(() => (this.addressesLoad.value = this.addresses.filter((other) => other !== address)));
    const outcome = await writeAddress(
      () => userRepository.removeAddress(address),
      (saved) => !saved.some((other) => other.id === address.id),
      S.current.address_not_removed,
    );
    this.afterWrite(outcome, S.current.address_removed_successfully);
  }

  /**
   * Saves a new address. Its outcome may arrive after the screen has been left for the
   * shop, so it is told on whichever screen is on top then.
   */
  async addAddress(address: ZavrenAddress): Promise<void> {
    const outcome = await addAddress(address);
    void showSnackBar(outcome.done ? S.current.new_address_added_successfully : outcome.message);
  }

  /** Tells the backend which saved address was chosen; nothing is shown. */
  setAddress(id: string | undefined): void {
    userRepository.setAddress(id).catch((error: unknown) => console.log(errorText(error)));
  }

  /** Talks to the store at `url` from the next request on; false (nothing changed) when `url` is no usable address. */
  chooseMultiStoresAddress(url: string | undefined): boolean {
    const base = storeApiBase(url);
    if (base === undefined) return false;
    storeAddress.value = base;
    this.setState();
    return true;
  }

  /**
   * The start-up screen's row: shops at the store saved with the address. An address
   * without a usable store address has its store searched by its position.
   */
  async chooseSavedAddress(address: ZavrenAddress): Promise<void> {
    const url = storeApiBase(address.url) !== undefined ? address.url : undefined;
    await this.chooseStore(
      async () => (url !== undefined ? { url, storeId: address.countryId } : await this.searchStore(address.latitude, address.longitude)),
      () => this.setAddress(address.id),
    );
  }

  /**
   * A new place: finds the store that serves it, switches to that store's server, saves
   * the place there as a new address (not awaited) and opens the shop. A place no store
   * serves shows "Area not covered" and changes nothing.
   */
  async getBaseUrl(lat: number, lng: number, address: string, title: string | undefined): Promise<void> {
    const user = currentUser.value;
    await this.chooseStore(
      () => this.searchStore(lat, lng),
      (url, storeId) => {
        const place = Object.assign(new ZavrenAddress(), {
          firstName: user.firstName,
          lastName: user.lastName,
          email: user.email,
          latitude: lat,
          longitude: lng,
          countryId: storeId,
          title,
          url,
          address1: address,
        });
        void this.addAddress(place);
      },
    );
  }

  /** Switches the app between Arabic and English. */
  setCurrentLanguage(): void {
    const target = S.languageCode === "ar" ? "en" : "ar";
    switchLanguage(target).catch((error: unknown) => console.log(`The language could not be switched: ${errorText(error)}`));
  }

  /** The store search: the serving store's address and id; nothing when no store serves the point. */
  private async searchStore(lat: number | undefined, lng: number | undefined): Promise<FoundStore> {
    if (lat === undefined || lng === undefined) return {};
    const store = await userRepository.getBaseUrl(lat, lng);
    return store.id === undefined ? {} : { url: store.url, storeId: String(store.id) };
  }

  /**
   * The one way a store is chosen: find its address, switch to it, run `then` (already
   * talking to the new store) and open the shop. Should anything after the switch fail,
   * the previous server address comes back.
   */
  private async chooseStore(find: () => Promise<FoundStore>, then: (url: string, storeId: string | undefined) => void): Promise<void> {
    await this.storeChoice.run(async () => {
      const { url, storeId } = await find();
      // Left meanwhile: the shop must not replace whatever screen is on top now.
      if (!this.mounted) return;
      const previous = storeAddress.value;
      if (url === undefined || !this.chooseMultiStoresAddress(url)) return this.notCovered();
      try {
        then(url, storeId);
        void navigatorKey.currentState?.pushReplacementNamed("/Pages", 0);
      } catch (error) {
        console.log(errorText(error));
        storeAddress.value = previous;
        this.notCovered();
      }
    });
  }

  private notCovered(): void {
    void showSnackBar(S.current.area_not_covered, { owner: this.scaffoldKey, ...NOT_COVERED });
  }

  /** The list is read again either way, so it shows what the server holds; then the outcome is told. */
  private afterWrite(outcome: WriteOutcome, done: string): void {
    if (this.mounted) this.reload(outcome.done ? done : outcome.message);
  }

  private reload(message?: string): void {
    void this.listenForDeliveryAddress({ isRefresh: true, message });
  }

  private failed(error: unknown): void {
    console.log(errorText(error));
    showConnectionSnackBar(this.scaffoldKey);
  }

  private snackBar(text: string): void {
    void showSnackBar(text, { owner: this.scaffoldKey });
  }
}
