import { useState, type CSSProperties } from "react";
import { IonIcon } from "@ionic/react";
import { imageOutline } from "ionicons/icons";
import "./cached_image.css";

/** Stands in while a picture loads. */
export const LOADING_PICTURE = "assets/img/loading.gif";

interface CachedImageProps {
  src: string | undefined;
  className?: string;
  style?: CSSProperties;
  /** Fills the box and is cut to it, instead of taking the picture's own proportions. */
  cover?: boolean;
}

/**
 * A network picture, asked for only when it comes near the screen (the browser's
 * cache keeps it): the loading picture until it is in, an error glyph when it fails.
 */
export function CachedImage({ src, className, style, cover }: CachedImageProps) {
  const [state, setState] = useState<"loading" | "shown" | "failed">("loading");
  const [shownSrc, setShownSrc] = useState(src);
  if (shownSrc !== src) {
    setShownSrc(src);
    setState("loading");
  }
  const classes = ["cached-image", cover ? "cached-image-cover" : "", className ?? ""].join(" ");
  if (!src || state === "failed") {
    return (
      <span className={`${classes} cached-image-failed`} style={style} data-testid="image-error">
        <IonIcon icon={imageOutline} aria-hidden="true" />
      </span>
    );
  }
  return (
    <span className={classes} style={style}>
      {state === "loading" && <img className="cached-image-placeholder" src={LOADING_PICTURE} alt="" />}
      <img
        className="cached-image-picture"
        src={src}
        alt=""
        loading="lazy"
        decoding="async"
        hidden={state === "loading"}
        onLoad={() => setState("shown")}
        onError={() => setState("failed")}
      />
    </span>
  );
}
