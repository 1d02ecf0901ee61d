import { useEffect, useState, type ComponentType, type ReactNode } from "react";
import { useAfterFirstPaint } from "./after_first_paint";

/** A view whose code loads on first use, and `fetch`, which loads it ahead. */
export interface LazyView<P> {
  View: ComponentType<P>;
  fetch: () => Promise<ComponentType<P>>;
}

/**
 * A view (a screen or a part of one) whose code loads on first use: `Placeholder` draws
 * its props until it is in, and the view draws at once when it already is. Not
 * `React.lazy`: it suspends even then, and React holds back what a suspended view
 * reveals for up to 300 ms after the last placeholder it showed anywhere. When the load
 * fails (the connection went as the code was fetched), `failed` shows in its place,
 * given the error and the way to load it again.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Placeholder: ComponentType<P>,
  failed: (error: unknown, tryAgain: () => void, props: P) => ReactNode,
): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetch = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A later use tries again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  function View(props: P) {
    const [state, setState] = useState<{ Loaded?: ComponentType<P>; failure?: { error: unknown } }>(() => {
      // Asked for while the placeholder is drawn, not after.
      if (!loaded) fetch().catch(() => undefined);
      return { Loaded: loaded };
    });
    useEffect(() => {
      if (state.Loaded || state.failure) return;
      let live = true;
      fetch().then(
        (Loaded) => live && setState({ Loaded }),
        (error: unknown) => live && setState({ failure: { error } }),
      );
      return () => {
        live = false;
      };
    }, [state]);
    if (state.failure) return failed(state.failure.error, () => setState({}), props);
    const { Loaded } = state;
    return Loaded ? <Loaded {...props} /> : <Placeholder {...props} />;
  }
  return { View, fetch };
}

/**
 * A part of a screen its first frame does without, or draws more simply (a control no
 * finger can reach that soon): its code is fetched once the screen has painted, and
 * `Placeholder` draws until it is in. If it cannot be fetched, `Failed` draws in its
 * place, given the way to fetch it again (the placeholder by default; a later use
 * fetches it again).
 */
export function afterFirstPaintView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Placeholder: ComponentType<P> = () => null,
  Failed?: ComponentType<P & { tryAgain: () => void }>,
): ComponentType<P> {
  const { View } = lazyView(load, Placeholder, (_error, tryAgain, props) => (Failed ? <Failed {...props} tryAgain={tryAgain} /> : <Placeholder {...props} />));
  return function AfterFirstPaint(props: P) {
    return useAfterFirstPaint() ? <View {...props} /> : <Placeholder {...props} />;
  };
}
