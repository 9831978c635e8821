import { useEffect, useState } from "react";
import "./retry_extended_image.css";

/** Shown while an entry icon loads and when it cannot be had. */
export const menuItemDefaultIcon = `${import.meta.env.BASE_URL}assets/images/icon_service_cneter_second_menu_item_default.png`;
/** A failed icon is asked again this many times, this far apart. */
export const iconRetries = 3;
export const iconRetryDelayMs = 3000;

/** An entry icon from the network, drawn size by size; the default icon stands in until it has loaded. */
export function RetryExtendedImage({ url, size }: { url: string; size: number }) {
  // A new address starts afresh.
  return <RetryImage key={url} url={url} size={size} />;
}

function RetryImage({ url, size }: { url: string; size: number }) {
  const [attempt, setAttempt] = useState(0);
  const [status, setStatus] = useState<"loading" | "loaded" | "failed">(url ? "loading" : "failed");
  useEffect(() => {
    if (status !== "failed" || url === "" || attempt >= iconRetries) return;
    const timer = setTimeout(() => {
      setAttempt((a) => a + 1);
      setStatus("loading");
    }, iconRetryDelayMs);
    return () => clearTimeout(timer);
  }, [status, attempt, url]);
  const loaded = status === "loaded";
  return (
    <span
      className="retry-extended-image"
      data-status={status}
      // The default icon stands behind the picture until it has loaded.
      style={{
        width: size,
        height: size,
        backgroundImage: loaded ? undefined : `url("${menuItemDefaultIcon}")`,
      }}
    >
      {status === "failed" ? null : (
        <img
          // Each attempt is a new request.
          key={attempt}
          className={loaded ? undefined : "retry-extended-image__pending"}
          src={url}
          alt=""
          width={size}
          height={size}
          onLoad={() => setStatus("loaded")}
          onError={() => setStatus("failed")}
        />
      )}
    </span>
  );
}
