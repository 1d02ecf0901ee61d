/**
 * What records fall back to that belongs to the running app (the configured picture
 * address, the localized "unknown"). Records read these instead of importing the
 * configuration or the strings; the app installs the real ones at start.
 */
export const recordDefaults = {
  /** The address that "images/image_default.png" is found under. */
  imageBase: (): string => "",
  /** The text of an address line that could not be read. */
  unknownText: (): string => "Unknown",
};
