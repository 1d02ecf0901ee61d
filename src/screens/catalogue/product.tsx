/*
 * Shows one product and lets the customer choose a quantity, add it to the cart and look at its
 * picture full screen. ProductController holds the product, load state, quantity, total and busy
 * flag; the page renders from these and sends presses back to it. The header picture and the
 * full-screen picture are shared through two refs, so that one can fly to the other when the
 * full-screen view opens and back when it closes. `pictureOpen` alone decides whether that view is
 * open.
 */
import { useEffect, useRef, useState, type RefObject } from "react";
import { IonModal } from "@ionic/react";
import { IonButton } from "../../platform/ionic/button";
import { IonContent } from "../../platform/ionic/content";
import { IonButtons } from "../../platform/ionic/header";
import { IonIcon } from "../../platform/ionic/icon";
import { IonSpinner } from "../../platform/ionic/spinner";
import { addCircleOutline, closeOutline, removeCircleOutline } from "ionicons/icons";
import { TransformComponent, TransformWrapper } from "react-zoom-pan-pinch";
import { boxOf, flyWhenShown, pictureIn, snapshot } from "../../animation/picture_flight";
import { ProductController } from "../../controllers/product_controller";
import { useStrings } from "../../generated/i18n";
import { getPrice } from "../../helpers/display_helpers";
import { currentUser } from "../../helpers/session";
import type { RouteArgument } from "../../models/route_argument";
import { useNavigator } from "../../platform/navigation/navigator_view";
import { useScreenController } from "../../platform/screen_state/screen_controller";
import { useScaffoldKey } from "../../platform/ionic/snack_bar";
import { IonFooter } from "../../platform/ionic/footer";
import { BackButton } from "../../widgets/back_button";
import { CachedImage } from "../../widgets/cached_image";
import { CircularLoadingWidget } from "../../widgets/circular_loading_widget";
import { CollapsingHeaderPage } from "../../widgets/collapsing_header";
import { DrawerKey, DrawerWidget } from "../../widgets/drawer_widget";
import { FailureIndicator } from "../../widgets/exception_indicator";
import { ProductDetailsTabWidget } from "../../widgets/catalogue/product_details_tab_widget";
import { ShoppingCartButtonWidget } from "../../widgets/cart/shopping_cart_button_widget";
import "./product.css";

const HEADER_HEIGHT_PX = 250;
/** A finger that moves less than this between down and up has tapped. */
const TAP_SLOP_PX = 8;

/** Flies the picture `from` shows to `to` once `to` shows a loaded picture. */
function flyPicture(from: Element | null, to: RefObject<HTMLElement | null>): void {
  // The snapshot is taken at once, while `from` is still on screen; the target is looked up later,
  // by the callback. `to` is therefore passed as a ref and not as an element, which may not exist
  // yet. The callback gives undefined until the target holds a loaded picture, so no box is
  // measured around an empty frame.
  flyWhenShown(snapshot(from), () => {
    const element = to.current;
    return element && pictureIn(element) ? { element, box: boxOf(element) } : undefined;
  });
}

/** One product: picture, name, price, details; a bottom bar with the quantity, the total and "Add to Cart". */
export function ProductWidget({ routeArgument }: { routeArgument: RouteArgument | undefined }) {
  const strings = useStrings();
  const navigator = useNavigator();
  // The initializer function makes one key for the life of the page. The drawer and the page's
  // content element must share it: the drawer takes the key itself, the content its `contentId` as
  // element id.
  const [drawerKey] = useState(() => new DrawerKey());
  const [pictureOpen, setPictureOpen] = useState(false);
  // Kept from the first render, so the header's transition tag stays the same even if the route
  // argument changes while the page is open.
  const [heroTag] = useState(() => routeArgument?.heroTag);
  const headerPicture = useRef<HTMLButtonElement>(null);
  const fullPicture = useRef<HTMLImageElement>(null);
  const controller = useScreenController(() => new ProductController());
  useScaffoldKey(controller.scaffoldKey);
  const productId = routeArgument?.id ?? "";
  // Runs once per controller and not on a changed `productId`; the lint rule is switched off for
  // that reason. A retry from the failure view calls the same method again.
  useEffect(() => {
    void controller.listenForProduct({ productId });
    // Read once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  // `loadCart` is the busy flag of adding to the cart: while it is set, a spinner stands in for
  // the cart button and "Add to Cart" is disabled, which keeps a second press from adding twice.
  const { product, loadCart } = controller;
  // A guest is sent to the login page and nothing is added or remembered here, so the button has
  // to be pressed again after signing in. The bar is already there while the product loads, so
  // `product` can still be undefined when it is handed on.
  const addToCart = () => {
    if (!currentUser.value.signedIn) void navigator.pushNamed("/Login");
    else void controller.addToCart(product);
  };

  // A product at hand wins over the load state: the failure view and the loading circle are
  // reached only without one. That branch brings its own back button, since the collapsing header
  // is not there to hold it.
  const body = product ? (
    <CollapsingHeaderPage
      height={HEADER_HEIGHT_PX}
      start={<BackButton />}
      end={
        loadCart ? (
          <IonSpinner name="circular" className="product-cart-busy" aria-label={strings.add_to_cart} />
        ) : (
          <ShoppingCartButtonWidget iconColor="var(--zavren-hint)" labelColor="var(--zavren-accent)" />
        )
      }
      background={
        <button
          ref={headerPicture}
          type="button"
          className="product-header-picture"
          aria-label={product.name}
          data-transition-tag={heroTag}
          onClick={() => {
            // Setting the state only schedules the render, so the header picture is still in place
            // for the snapshot on the next line. The flight then waits until the full-screen
            // picture has loaded.
            setPictureOpen(true);
            flyPicture(headerPicture.current, fullPicture);
          }}
        >
          <CachedImage url={product.imageUrl} cover />
        </button>
      }
    >
      <div className="product-summary">
        <h1 className="text-headline3 product-name-line">{product.name}</h1>
        {getPrice(product.price, { fontSize: 22 })}
      </div>
      <ProductDetailsTabWidget product={product} />
    </CollapsingHeaderPage>
  ) : (
    <IonContent>
      <IonButtons className="product-toolbar-plain">
        <BackButton />
      </IonButtons>
      {controller.productLoad.status === "failed" ? (
        <FailureIndicator error={controller.productLoad.error} onTryAgain={() => void controller.listenForProduct({ productId })} />
      ) : (
        <CircularLoadingWidget height={500} />
      )}
    </IonContent>
  );

  return (
    <>
      <DrawerWidget drawerKey={drawerKey} />
      <div id={drawerKey.contentId} className="ion-page">
        {body}
        {/* No quantity or Add to Cart for a product that could not be read: the failure view has the page. */}
        {!controller.productLoad.showsFailure && (
          <IonFooter className="product-bar">
            <div className="product-bar-row">
              <span className="text-subtitle1">{strings.quantity}</span>
              <span className="product-stepper">
                <IonButton fill="clear" aria-label={strings.decrease_quantity} onClick={() => controller.decrementQuantity()}>
                  <IonIcon slot="icon-only" icon={removeCircleOutline} aria-hidden="true" />
                </IonButton>
                <span className="text-subtitle1" data-testid="quantity">
                  {controller.quantity}
                </span>
                <IonButton fill="clear" aria-label={strings.increase_quantity} onClick={() => controller.incrementQuantity()}>
                  <IonIcon slot="icon-only" icon={addCircleOutline} aria-hidden="true" />
                </IonButton>
              </span>
            </div>
            <button type="button" className="product-add" disabled={loadCart} onClick={addToCart}>
              <span>{strings.add_to_cart}</span>
              <span data-testid="total">{getPrice(controller.total, { fontSize: 18 })}</span>
            </button>
          </IonFooter>
        )}
      </div>
      {product && (
        <DetailScreen
          title={product.name ?? ""}
          image={product.imageUrl}
          picture={fullPicture}
          isOpen={pictureOpen}
          onClosing={() => flyPicture(fullPicture.current, headerPicture)}
          onClose={() => setPictureOpen(false)}
        />
      )}
    </>
  );
}

interface DetailScreenProps {
  /** The dialog's name: the product's. */
  title: string;
  image: string | undefined;
  /**
   * Owned by the page, which measures the picture for the flights in both directions; this screen
   * only attaches it to its image.
   */
  picture: RefObject<HTMLImageElement | null>;
  isOpen: boolean;
  /** While the picture is still shown, however the screen is closed. */
  onClosing: () => void;
  /**
   * Called to ask for closing and again once the modal has gone, so it must bear being called
   * twice. The second call also brings `isOpen` back in line when the modal was dismissed by
   * itself, as with the back action.
   */
  onClose: () => void;
}

/**
 * The picture full screen, to pinch and zoom. A tap on the picture while it is not
 * zoomed closes it, as do the close button and the back action. It shows and goes
 * at once: the picture flies in from the header and back.
 */
function DetailScreen({ title, image, picture, isOpen, onClosing, onClose }: DetailScreenProps) {
  const strings = useStrings();
  // A ref and not state: the scale changes continuously during a pinch, and storing it must not
  // render the screen each time. 1 means not zoomed.
  const zoom = useRef(1);
  const touchStart = useRef<{ x: number; y: number } | undefined>(undefined);
  return (
    <IonModal isOpen={isOpen} animated={false} onWillDismiss={onClosing} onDidDismiss={onClose} className="product-detail-screen" aria-label={title}>
      <IonContent>
        <div className="product-detail-close">
          <IonButton fill="clear" aria-label={strings.close} onClick={onClose}>
            <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
          </IonButton>
        </div>
        {/* The zoom takes the pointer's moves for itself: a tap is told by the finger coming up where it went down. */}
        <div
          className="product-detail-zoom-area"
          onPointerDownCapture={(event) => (touchStart.current = { x: event.clientX, y: event.clientY })}
          onPointerUpCapture={(event) => {
            // Down at (100, 100) and up at (104, 103) is a distance of 5, below 8, so it closes;
            // up at (106, 106) is about 8.5 and counts as a drag. At a scale of 1.5 even a still
            // tap leaves the picture open. The capture handlers run before those of the zoom
            // inside, so they see the pointer first.
            const start = touchStart.current;
            if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) < TAP_SLOP_PX && zoom.current <= 1) onClose();
          }}
        >
          <TransformWrapper doubleClick={{ disabled: true }} onTransform={(_, { scale }) => (zoom.current = scale)}>
            <TransformComponent wrapperClass="product-detail-zoom" contentClass="product-detail-zoom-content">
              <img ref={picture} src={image} alt="" className="product-detail-picture" />
            </TransformComponent>
          </TransformWrapper>
        </div>
      </IonContent>
    </IonModal>
  );
}
