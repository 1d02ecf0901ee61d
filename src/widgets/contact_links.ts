import { urlLauncher } from "../platform/device/url_launcher";

/** The country code the chat link puts before the customer's phone. */
const CHAT_COUNTRY_CODE = "966";
const CHAT_SEND_LINK = "https://api.whatsapp.com/send";

/** Opens the link in the app that takes it; fails with "Could not launch …" when none does. */
export async function launchURL(url: string): Promise<void> {
  if (!(await urlLauncher.canLaunch(url))) throw new Error(`Could not launch ${url}`);
  await urlLauncher.launch(url);
}

/** Opens the phone app on the number; fails when the device cannot. */
export function launchCaller(phone: string): Promise<void> {
  return launchURL(`tel:${phone}`);
}

/**
 * The number as the chat link wants it: digits only, the country code once, without the
 * national trunk 0 ("0551234507", "+966 55 123 4507" and "9660551234507" all give "966551234507").
 */
export function chatPhone(phone: string): string {
  let digits = phone.replace(/\D/g, "").replace(/^00/, "");
  if (digits.startsWith(CHAT_COUNTRY_CODE)) digits = digits.slice(CHAT_COUNTRY_CODE.length);
  return CHAT_COUNTRY_CODE + digits.replace(/^0+/, "");
}

/** Opens a chat with the number, without waiting; only prints when no chat app takes the link. */
export async function launchWhastapp(phone: string): Promise<void> {
  const link = `${CHAT_SEND_LINK}?phone=${chatPhone(phone)}`;
  if (await urlLauncher.canLaunch(link)) void urlLauncher.launch(link).catch((error: unknown) => console.log(String(error)));
  else console.log(`${link} open whatsapp app link or do a snackbar with notification that there is no whatsapp installed`);
}
