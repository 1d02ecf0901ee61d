import Capacitor
import UIKit

/// The app's bridge: registers the app's own plugins once the bridge has loaded.
class MainViewController: CAPBridgeViewController {
    override func capacitorDidLoad() {
        bridge?.registerPluginInstance(NativeChannelPlugin())
    }
}
