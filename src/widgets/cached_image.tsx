import { useState } from "react";
import { IonIcon } from "../platform/ionic/icon";
import { alertCircleOutline } from "ionicons/icons";
import "./cached_image.css";

const LOADING_PICTURE = "assets/img/loading.gif";

interface CachedImageProps {
  url: string | undefined;
  width: number;
  height: number;
  className?: string;
}

/** A picture cropped to fill its box: the loading picture until it is in, an error mark when it fails. */
export function CachedImage({ url = "", width, height, className }: CachedImageProps) {
  // A line without a picture shows the error mark at once.
  const [state, setState] = useState<"loading" | "shown" | "failed">(url === "" ? "failed" : "loading");
  const classes = ["cached-image", className ?? ""].join(" ");
  if (state === "failed") {
    return (
      <span className={`${classes} cached-image-failed`} style={{ width, height }}>
        <IonIcon icon={alertCircleOutline} aria-hidden="true" />
      </span>
    );
  }
  return (
    <span className={classes} style={{ width, height }}>
      {state === "loading" && <img src={LOADING_PICTURE} alt="" />}
      <img src={url} alt="" hidden={state === "loading"} onLoad={() => setState("shown")} onError={() => setState("failed")} />
    </span>
  );
}
