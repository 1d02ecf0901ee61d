import "./progress_line.css";

/** A thin line that runs without an end value. */
export function ProgressLine() {
  return <div className="progress-line" role="progressbar" aria-busy="true" />;
}
