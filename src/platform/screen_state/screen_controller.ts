import { useCallback, useEffect, useState, useSyncExternalStore } from "react";

/**
 * The base of every screen controller: it holds the screen's data and refreshes the
 * screen it is attached to. A refresh after the screen has gone does nothing.
 */
export class ScreenController {
  private refreshListener: (() => void) | null = null;
  private disposed = false;
  private refreshCount = 0;
  private refreshing = false;

  /** Applies `change` and redraws the attached screen; ignored once the screen has gone. */
  setState(change?: () => void): void {
    if (this.disposed) return;
    if (this.refreshing) {
      // A refresh from inside another one only marks the screen for a redraw.
      this.refreshCount += 1;
      return;
    }
    this.refreshing = true;
    try {
      change?.();
    } finally {
      this.refreshing = false;
    }
    this.refreshCount += 1;
    this.refreshListener?.();
  }

  /** Whether the screen that owns this controller is still shown. */
  get mounted(): boolean {
    return !this.disposed;
  }

  /** @internal used by useScreenController */
  attach(listener: () => void): () => void {
    this.refreshListener = listener;
    return () => {
      if (this.refreshListener === listener) this.refreshListener = null;
    };
  }

  /** @internal */
  get revision(): number {
    return this.refreshCount;
  }

  /** Called when the owning screen goes; controllers release what they hold here. */
  dispose(): void {
    this.disposed = true;
    this.refreshListener = null;
  }
}

/**
 * Creates the controller once per screen, re-renders on each refresh and disposes the
 * controller when the screen goes.
 */
export function useScreenController<C extends ScreenController>(create: () => C): C {
  const [controller] = useState(create);
  // A stable subscription, so a render does not detach and attach the controller again.
  const subscribe = useCallback((onChange: () => void) => controller.attach(onChange), [controller]);
  useSyncExternalStore(subscribe, () => controller.revision);
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
