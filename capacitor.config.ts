/// <reference types="@capacitor/push-notifications" />
import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "com.zavren.delivery",
  appName: "Zavren",
  // What `vite build` writes; `cap sync` copies it into the native projects.
  webDir: "dist",
  // Plugin calls carry the sign-in token and the saved card; the native log never shows them.
  loggingBehavior: "none",
  server: {
    // The app's own pages come from a secure origin, so the backend's HTTPS is never mixed.
    androidScheme: "https",
    // No plain-HTTP traffic from the web view; that is meant only for live-reload servers.
    cleartext: false,
  },
  android: {
    // An HTTPS page may not load HTTP content.
    allowMixedContent: false,
    // No remote debugging of the web view in the shipped app.
    webContentsDebuggingEnabled: false,
  },
  ios: {
    // No Safari inspection of the web view in the shipped app.
    webContentsDebuggingEnabled: false,
  },
  plugins: {
    PushNotifications: {
      // A message received in the foreground is shown by the app as a toast, not by the system.
      presentationOptions: [],
    },
  },
};

export default config;
