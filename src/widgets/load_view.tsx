import type { ReactNode } from "react";
import type { LoadState } from "../platform/screen_state/load_state";
import { CircularLoadingWidget } from "./circular_loading_widget";
import { FailureIndicator } from "./exception_indicator";

interface LoadViewProps<T> {
  load: LoadState<T>;
  /** Reads again from the failure view. */
  onTryAgain: () => void;
  /** The screen's own view of an empty answer; without it the content shows it. */
  empty?: ReactNode;
  /** The screen's own view while nothing is there yet; the spinner by default. */
  loading?: ReactNode;
  /** What the spinner, the failure and the empty view sit in, where the content brings its own (its scrolling area). */
  frame?: (view: ReactNode) => ReactNode;
  children: (value: T) => ReactNode;
}

/**
 * One read as a screen shows it: what it holds as long as there is something to show
 * (also while a refresh runs or after it failed), else the spinner, the failure view
 * by the failure's kind with "Try Again", or the empty view.
 */
export function LoadView<T>({ load, onTryAgain, empty, loading, frame = (view) => view, children }: LoadViewProps<T>) {
  if (load.hasContent) return children(load.value!);
  if (load.status === "loading") return frame(loading ?? <CircularLoadingWidget height={500} />);
  if (load.showsFailure) return frame(<FailureIndicator error={load.error} onTryAgain={onTryAgain} />);
  if (empty !== undefined) return frame(empty);
  return load.value === undefined ? null : children(load.value);
}
