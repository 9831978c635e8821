import { type CSSProperties, useState } from "react";
import { type Alignment, alignmentPositionCss, type BoxFit } from "./layout";
import { CupertinoActivityIndicator } from "./nyrel_loading_place_holder";
import "./nyrel_cache_image.css";

/** The foundation's picture for a picture that could not be loaded. */
export const imageLoadFailAsset = `${import.meta.env.BASE_URL}assets/images/image_load_fail.png`;

export interface NyrelCacheImageProps {
  url: string;
  width?: number;
  height?: number;
  fit?: BoxFit;
  alignment?: Alignment;
}

type Size = { width: number; height: number };

/** `fitWidth` and `fitHeight` cover or contain the box depending on the picture's own shape. */
function objectFit(
  fit: BoxFit | undefined,
  natural: Size | null,
  box: Partial<Size>,
): CSSProperties["objectFit"] {
  switch (fit) {
    case "fill":
    case "contain":
    case "cover":
    case "none":
      return fit;
    case "fitWidth":
    case "fitHeight": {
      if (!natural || !box.width || !box.height || !natural.width || !natural.height) return "contain";
      const taller = natural.height / natural.width > box.height / box.width;
      return taller === (fit === "fitWidth") ? "cover" : "contain";
    }
    default:
      return "scale-down";
  }
}

/**
 * A network picture. The browser's HTTP cache keeps it; while it loads a spinner stands in, and a
 * picture that fails shows the load-failure picture (60 by 60 unless a size is given).
 */
export function NyrelCacheImage(props: NyrelCacheImageProps) {
  // A new address starts loading afresh.
  return <CacheImage key={props.url} {...props} />;
}

function CacheImage({ url, width, height, fit, alignment = "center" }: NyrelCacheImageProps) {
  const [status, setStatus] = useState<"loading" | "loaded" | "failed">(url ? "loading" : "failed");
  const [natural, setNatural] = useState<Size | null>(null);
  if (status === "failed") {
    return (
      <span className="nyrel-cache-image" data-status="failed">
        <img
          src={imageLoadFailAsset}
          alt=""
          width={width ?? 60}
          height={height ?? 60}
          style={{ objectFit: "scale-down" }}
        />
      </span>
    );
  }
  const loaded = status === "loaded";
  return (
    <span className="nyrel-cache-image" data-status={status} style={loaded ? undefined : { width, height }}>
      <img
        src={url}
        alt=""
        decoding="async"
        style={{
          display: loaded ? undefined : "none",
          width,
          height,
          objectFit: objectFit(fit, natural, { width, height }),
          objectPosition: alignmentPositionCss(alignment),
        }}
        onLoad={(e) => {
          const img = e.currentTarget;
          setNatural({ width: img.naturalWidth, height: img.naturalHeight });
          setStatus("loaded");
        }}
        onError={() => setStatus("failed")}
      />
      {loaded ? null : (
        <span className="nyrel-cache-image__progress">
          <CupertinoActivityIndicator />
        </span>
      )}
    </span>
  );
}
