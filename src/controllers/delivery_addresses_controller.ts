import { S } from "../generated/i18n";
import { errorText } from "../models/custom_trace";
import { showConnectionSnackBar } from "../helpers/failure_message";
import { UserAction } from "../helpers/user_action";
import type { CityAddress } from "../models/city_address";
import type { MultistoresAddress } from "../models/multistores_address";
import { ZavrenAddress } from "../models/zavren_address";
import { FormKey } from "../platform/screen_state/form_key";
import { navigatorKey } from "../platform/navigation/navigator";
import { ScreenController } from "../platform/screen_state/screen_controller";
import { ScaffoldKey, showSnackBar } from "../platform/ionic/snack_bar";
import * as userRepository from "../repository/user_repository";
import { addAddress } from "./address_saving";

/** The add-address form's data: it loads the store list and saves the completed address. */
export class DeliveryAddressesController extends ScreenController {
  /** The controller's own record; the form sends the screen's address instead. */
  zavrenAddress = new ZavrenAddress();
  addresses: ZavrenAddress[] = [];
  /** The store list, loaded when the controller is made; the form does not show it. */
  multiStoreAddresses: MultistoresAddress[] = [];
  cityAddresses: CityAddress[] = [];
  readonly scaffoldKey = new ScaffoldKey();
  readonly addAddressFormKey = new FormKey();
  /** One save at a time, under the loader. */
  readonly action = new UserAction(this, { loader: true });

  constructor() {
    super();
    void this.listenForMultiStoresAddresses();
  }

  async listenForMultiStoresAddresses(): Promise<void> {
    const failed = (error: unknown) => {
      console.log(errorText(error));
      showConnectionSnackBar(this.scaffoldKey);
    };
    try {
      (await userRepository.getMultiSotresAddresses()).listen((store) => this.setState(() => this.multiStoreAddresses.push(store)), failed);
    } catch (error) {
      failed(error);
    }
  }

  /** Saves the address; only once the server has it does the form close, and the screen below tells it. */
  async addAddress(address: ZavrenAddress): Promise<void> {
    const outcome = await this.action.run(() => addAddress(address));
    if (outcome.status !== "done" || !this.mounted) return;
    if (!outcome.value.done) {
      void showSnackBar(outcome.value.message, { owner: this.scaffoldKey });
      return;
    }
    navigatorKey.currentState?.pop();
    void showSnackBar(S.current.new_address_added_successfully);
  }
}
