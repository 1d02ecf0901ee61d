import { useStrings } from "../generated/i18n";
import "./progress_line.css";

/** A thin line that runs without an end value. */
export function ProgressLine() {
  const strings = useStrings();
  return <div className="progress-line" role="progressbar" aria-busy="true" aria-label={strings.loading} />;
}
