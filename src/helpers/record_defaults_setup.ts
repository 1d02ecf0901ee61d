import { S } from "../generated/i18n";
import { recordDefaults } from "../models/record_defaults";
import { configStore } from "../platform/device/config_store";

/** Has the records read the configuration and the current language, each time anew. */
export function installRecordDefaults(): void {
  recordDefaults.imageBase = () => configStore.getString("base_url");
  recordDefaults.unknownText = () => S.current.unknown;
}
