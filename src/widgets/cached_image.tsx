import { useState } from "react";
import { IonIcon } from "../platform/ionic/icon";
import { alertCircleOutline } from "ionicons/icons";
import "./cached_image.css";

/** Stands in while a picture loads. */
export const LOADING_PICTURE = "assets/img/loading.gif";

interface CachedImageProps {
  url: string | undefined;
  /** A fixed box, which the picture is cropped to fill. */
  width?: number;
  height?: number;
  className?: string;
  /** Crops the picture to fill the box its class gives; without a box or this, the picture keeps its own proportions. */
  cover?: boolean;
}

/**
 * A network picture, asked for only when it comes near the screen (the browser's
 * cache keeps it): the loading picture until it is in, an error mark when it fails
 * (at once for a line without a picture).
 */
export function CachedImage({ url, width, height, className, cover }: CachedImageProps) {
  const [state, setState] = useState<"loading" | "shown" | "failed">("loading");
  const [shownUrl, setShownUrl] = useState(url);
  if (shownUrl !== url) {
    setShownUrl(url);
    setState("loading");
  }
  const box = width !== undefined || height !== undefined ? { width, height } : undefined;
  const classes = ["cached-image", cover || box ? "cached-image-cover" : "", state === "loading" ? "cached-image-loading" : "", className ?? ""].join(" ");
  if (!url || state === "failed") {
    return (
      <span className={`${classes} cached-image-failed`} style={box} data-testid="image-error">
        <IonIcon icon={alertCircleOutline} aria-hidden="true" />
      </span>
    );
  }
  return (
    <span className={classes} style={box}>
      {state === "loading" && <img className="cached-image-placeholder" src={LOADING_PICTURE} alt="" />}
      <img
        className="cached-image-picture"
        src={url}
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
