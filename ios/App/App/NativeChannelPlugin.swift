import Capacitor
import UIKit

/// The card provider's ready-made payment screen. The provider's SDK is not part of this
/// project: a deployment that adds it conforms a type to this protocol over the SDK and
/// sets `NativeChannelPlugin.paymentScreen` (see the README).
public protocol PaymentScreen {
    /// Calls `completion` with the screen's closing text ("Canceled" when the customer gave
    /// up), or with an error whose description goes to the app, which then asks the backend.
    func show(from viewController: UIViewController, type: String, mode: String, checkoutId: String, brand: String,
              completion: @escaping (Result<String, Error>) -> Void)
}

/// The app's payment channel: hands the four texts to the card provider's payment screen.
@objc(NativeChannelPlugin)
public class NativeChannelPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "NativeChannelPlugin"
    public let jsName = "NativeChannel"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "gethyperpayresponse", returnType: CAPPluginReturnPromise)
    ]

    /// Tells the app that no payment screen is built in; it then sends nothing further.
    static let unavailable = "UNAVAILABLE"

    /// Set by a deployment that adds the provider's SDK; none in this project.
    public static var paymentScreen: PaymentScreen?

    @objc func gethyperpayresponse(_ call: CAPPluginCall) {
        guard let screen = NativeChannelPlugin.paymentScreen else {
            call.reject("The card provider's SDK is not part of this build", NativeChannelPlugin.unavailable)
            return
        }
        let type = call.getString("type") ?? ""
        let mode = call.getString("mode") ?? ""
        let checkoutId = call.getString("checkoutid") ?? ""
        let brand = call.getString("brand") ?? ""
        DispatchQueue.main.async {
            guard let presenter = self.bridge?.viewController else {
                call.reject("No screen to show the payment over")
                return
            }
            screen.show(from: presenter, type: type, mode: mode, checkoutId: checkoutId, brand: brand) { result in
                switch result {
                case .success(let answer):
                    call.resolve(["value": answer])
                case .failure(let error):
                    call.reject(error.localizedDescription)
                }
            }
        }
    }
}
