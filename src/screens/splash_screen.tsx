import { useEffect } from "react";
import { IonContent } from "../platform/ionic/content";
import { IonSpinner } from "../platform/ionic/spinner";
import { SplashScreenController } from "../controllers/splash_screen_controller";
import { useNavigator } from "../platform/navigation/navigator_view";
import type { NavigatorState } from "../platform/navigation/navigator";
import { useScreenController } from "../platform/screen_state/screen_controller";
import { useScaffoldKey } from "../platform/ionic/snack_bar";
import "./splash_screen.css";

const PROGRESS_DONE = 100;

/** The first screen: the logo and a spinner until the settings and the saved user are loaded. */
export function SplashScreen() {
  const controller = useScreenController(() => new SplashScreenController());
  const navigator = useNavigator();
  useScaffoldKey(controller.scaffoldKey);

  useEffect(() => {
    controller.initState();
    return loadData(controller, navigator);
  }, [controller, navigator]);

  return (
    <IonContent className="splash-screen">
      <div className="splash-screen-body">
        <img className="splash-screen-logo" src="assets/img/logo.svg" alt="" />
        <IonSpinner name="circular" className="zavren-spinner splash-screen-spinner" />
      </div>
    </IonContent>
  );
}

/** Watches the progress and opens the driver workspace once it is complete; returns the clean-up. */
export function loadData(controller: SplashScreenController, navigator: NavigatorState): () => void {
  const check = () => {
    const total = Object.values(controller.progress.value).reduce((sum, value) => sum + value, 0);
    if (total === PROGRESS_DONE) navigateToDriverApp(navigator);
  };
  const stop = controller.progress.addListener(check);
  // Both loads may be complete already.
  check();
  return stop;
}

/** The driver workspace without an argument (its tab 1), as the only route. */
function navigateToDriverApp(navigator: NavigatorState): void {
  void navigator.pushNamedAndRemoveUntil("/DriverPages");
}
