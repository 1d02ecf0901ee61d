import { useLayoutEffect } from "react";
import { toastController } from "@ionic/core/components";
import { errorText } from "../../models/custom_trace";
import { navigatorKey } from "../navigation/navigator";
import { useCurrentRoute } from "../navigation/navigator_view";
import { setOverlayRoute } from "../navigation/route_overlays";
import { bottomAnchor } from "./toast_anchor";
import "./toast.css";

/** The usual time a snack bar stays. */
export const SNACK_BAR_DURATION_MS = 4000;

/** Whom a snack bar belongs to: it shows only while its owner is mounted, on the owner's page. */
export interface SnackBarOwner {
  readonly mounted: boolean;
  /** The owner's route; the route on top when absent. */
  readonly routeId?: number | null;
}

/** A screen's scaffold as its controller names it; the screen binds it with `useScaffoldKey`. */
export class ScaffoldKey implements SnackBarOwner {
  private bindings = 0;
  private route: number | null = null;

  /** Whether a screen on the stack carries this key. */
  get mounted(): boolean {
    return this.bindings > 0;
  }

  get routeId(): number | null {
    return this.route;
  }

  /** @internal used by useScaffoldKey */
  bind(routeId: number | null): () => void {
    this.bindings += 1;
    this.route = routeId;
    return () => {
      this.bindings -= 1;
    };
  }
}

/** Binds `key` to the calling screen for as long as the screen is mounted. */
export function useScaffoldKey(key: ScaffoldKey): void {
  const route = useCurrentRoute();
  // A layout effect, so the key is bound before any mount effect shows a snack bar.
  useLayoutEffect(() => key.bind(route?.id ?? null), [key, route]);
}

export interface SnackBarOptions {
  durationMs?: number;
  /** Background colour (any CSS colour). */
  color?: string;
  /** One button; pressing it closes the snack bar. */
  action?: { text: string; onPress: () => void };
  /** Without an owner the snack bar belongs to the screen on top. */
  owner?: SnackBarOwner;
}

/** Snack bars of one page wait for each other; a page's queue is keyed by its route. */
const queues = new Map<number | null, Promise<void>>();

/**
 * Shows `message` at the bottom of its owner's page, above its footers, after that page's earlier snack
 * bars. Dropped when the owner is gone by then. Completes when the snack bar has closed.
 */
export function showSnackBar(message: string, options: SnackBarOptions = {}): Promise<void> {
  const { owner } = options;
  if (owner && !owner.mounted) return Promise.resolve();
  const routeId = owner?.routeId ?? navigatorKey.currentState?.top.id ?? null;
  const shown = (queues.get(routeId) ?? Promise.resolve())
    .then(() => present(message, routeId, options))
    .catch((error: unknown) => console.log(`The snack bar could not be shown: ${errorText(error)}`));
  queues.set(routeId, shown);
  void shown.finally(() => {
    if (queues.get(routeId) === shown) queues.delete(routeId);
  });
  return shown;
}

async function present(message: string, routeId: number | null, options: SnackBarOptions): Promise<void> {
  if (options.owner && !options.owner.mounted) return;
  // Defined on first use, so the toast stays out of the first screen's code.
  (await import("@ionic/core/components/ion-toast.js")).defineCustomElement();
  const { action } = options;
  const toast = await toastController.create({
    message,
    duration: options.durationMs ?? SNACK_BAR_DURATION_MS,
    position: "bottom",
    positionAnchor: bottomAnchor(routeId),
    cssClass: "zavren-snack-bar",
    buttons: action ? [{ text: action.text, handler: () => action.onPress() }] : undefined,
  });
  if (options.color) toast.style.setProperty("--background", options.color);
  if (routeId !== null) setOverlayRoute(toast, routeId);
  await toast.present();
  await toast.onDidDismiss();
}
