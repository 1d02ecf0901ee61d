import { Share } from "@capacitor/share";

/** Opens the platform's share sheet with `text` alone (no subject). */
export async function shareText(text: string): Promise<void> {
  await Share.share({ text });
}
