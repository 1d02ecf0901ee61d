import { AppLauncher } from "@capacitor/app-launcher";
import { select } from "./platform_select";

/** Opens links in other apps: phone calls ("tel:"), the chat app, map directions. */
interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** True when the link was handed to an app. */
  launch(url: string): Promise<boolean>;
}

declare global {
  interface Window {
    /** Every link the browser stand-in opened, oldest first; read by the browser tests. */
    __zavrenLaunchedUrls?: string[];
  }
}

/** @capacitor/app-launcher; the schemes asked about are declared in the native projects. */
class DeviceUrlLauncher implements UrlLauncher {
  async canLaunch(url: string): Promise<boolean> {
    return (await AppLauncher.canOpenUrl({ url })).value;
  }

  async launch(url: string): Promise<boolean> {
    return (await AppLauncher.openUrl({ url })).completed;
  }
}

/** Opens the link in a new tab and records it. */
class BrowserUrlLauncher implements UrlLauncher {
  private readonly launched: string[] = [];

  constructor() {
    window.__zavrenLaunchedUrls = this.launched;
  }

  async canLaunch(url: string): Promise<boolean> {
    return URL.canParse(url);
  }

  async launch(url: string): Promise<boolean> {
    this.launched.push(url);
    window.open(url, "_blank", "noopener");
    return true;
  }
}

/** The app's one URL launcher. */
export const urlLauncher: UrlLauncher = select<UrlLauncher>({
  phone: () => new DeviceUrlLauncher(),
  browser: () => new BrowserUrlLauncher(),
});
