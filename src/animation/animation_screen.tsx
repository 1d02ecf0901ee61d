import type { CSSProperties } from "react";
import "./animation_screen.css";

interface AnimationScreenProps {
  /** The overlay colour. */
  color: string;
}

/**
 * A full-screen raindrop reveal in one colour, played once when the overlay is first
 * shown (re-rendering neither restarts nor stops it). It takes no touches, so the
 * content below stays usable while it plays and after it has cleared.
 */
export function AnimationScreen({ color }: AnimationScreenProps) {
  const style = { "--reveal-color": color, pointerEvents: "none" } as CSSProperties;
  return (
    <div className="reveal-screen" style={style} aria-hidden="true" data-testid="reveal-animation">
      <div className="reveal-hole" />
      <div className="reveal-drop">
        {/* Pointed at the top, round at the bottom. */}
        <svg viewBox="0 0 20 20" preserveAspectRatio="none">
          <path d="M10 0 Q0 16 10 20 Q20 16 10 0 Z" fill="#fff" />
        </svg>
      </div>
    </div>
  );
}
