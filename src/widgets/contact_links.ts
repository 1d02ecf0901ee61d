import { urlLauncher } from "../platform/url_launcher";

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

/** Opens a chat with the customer's number, without waiting; only prints when no chat app takes the link. */
export function launchWhastapp(phone: string): Promise<void> {
  return launchChat(CHAT_COUNTRY_CODE + phone);
}

/** The same with a number in international form without "+" (the store's support number). */
export async function launchChat(internationalPhone: string): Promise<void> {
  const link = `${CHAT_SEND_LINK}?phone=${encodeURIComponent(internationalPhone)}`;
  if (await urlLauncher.canLaunch(link)) void urlLauncher.launch(link).catch((error: unknown) => console.log(String(error)));
  else console.log(`${link} open whatsapp app link or do a snackbar with notification that there is no whatsapp installed`);
}
