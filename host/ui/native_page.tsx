/*
 * Draws the screens that stand for pages outside the application: a header with a back button, the
 * route name and the arguments as JSON, plus extra content for a few known routes. The page record
 * carries the route and arguments, but not the host. That comes from a module variable which has
 * to be bound before back or the Wi-Fi controls can work.
 */
import { useEffect, useState } from "react";
import type { PageRecord } from "../../src/platform/page_host/page_host";
import { appSettingsRoute } from "../channels/device_permission_channel";
import { fileViewerRoute, openedFiles } from "../channels/file_opener_channel";
import { wifiSettingsRoute } from "../channels/wifi_channels";
import type { SimHost } from "../sim_host";
import { WifiControls } from "./wifi_panel";

/**
 * Shared by every native page. Assigning it redraws nothing, so it should be set before the first
 * page shows.
 */
let host: SimHost | null = null;

/**
 * A later call replaces the earlier host. Until the first call the back button does nothing and
 * the Wi-Fi settings are left out.
 */
export function bindNativePages(h: SimHost): void {
  host = h;
}

/** What the application the file was handed to shows of it: its name, type and size, and a link. */
function OpenedFileView({ id }: { id: unknown }) {
  // The id comes from page arguments of unknown type, so anything but a string counts as no file.
  const file = typeof id === "string" ? openedFiles.get(id) : undefined;
  // Null on the first draw, as the link address is made only in the effect; the link appears on
  // the next one.
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    // Hooks may not be skipped, so the missing file is tested inside the effect and again before
    // drawing.
    if (!file) return;
    const u = URL.createObjectURL(new Blob([file.bytes as Uint8Array<ArrayBuffer>], { type: file.type }));
    setUrl(u);
    // An object URL keeps its bytes in memory until it is revoked. This runs when the file changes
    // or the view goes away, after which the link no longer opens.
    return () => URL.revokeObjectURL(u);
  }, [file]);
  if (!file) return <p>The file is gone.</p>;
  return (
    <div className="host-native-file">
      <p>
        An application of the phone opened <code>{file.name}</code> ({file.type}, {file.bytes.length} bytes).
      </p>
      {url ? (
        <a href={url} target="_blank" rel="noopener" download={file.name}>
          Open it in a browser tab
        </a>
      ) : null}
    </div>
  );
}

/** A native page of the host: its name, its arguments and a back button. */
export function NativePagePlaceholder({ page }: { page: PageRecord }) {
  // Only the scheme route gets the separate Uri line, and only for a string; other cases still
  // show the value in the JSON below.
  const uri = page.route === "scheme" && typeof page.args.Uri === "string" ? page.args.Uri : null;
  return (
    <div className="host-native-page">
      <header>
        <button
          type="button"
          className="host-native-back"
          aria-label="back"
          onClick={() => host?.closeNativePage(page.uniqueId)}
        >
          ‹
        </button>
        <span>Native page</span>
      </header>
      <h2 className="host-native-name">{page.route}</h2>
      {uri !== null && (
        <p className="host-native-uri">
          Uri: <code>{uri}</code>
        </p>
      )}
      {page.route === appSettingsRoute ? (
        <p className="host-native-settings">
          The system's settings page of the application: its permissions are changed here. Back returns to the
          application.
        </p>
      ) : null}
      {page.route === wifiSettingsRoute && host ? (
        <div className="host-native-settings">
          <p>The phone's Wi-Fi settings. Back returns to the application.</p>
          <WifiControls host={host} compact />
        </div>
      ) : null}
      {page.route === fileViewerRoute ? <OpenedFileView id={page.args.file} /> : null}
      <pre className="host-native-args">{JSON.stringify(page.args, null, 2)}</pre>
    </div>
  );
}
