/*
 * Draws the simulated phone around the application, with the control panel beside it. Host state
 * reaches the view through the host's version counter, page state through the page host's
 * snapshot. After mounting, the application's element is handed to the caller, which starts the
 * application in it.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from "react";
import { pageHost } from "../../src/platform/page_host/page_host";
import { operatorTimeZone } from "../settings";
import type { SimHost } from "../sim_host";
import { Launcher } from "./launcher";
import { Panel } from "./panel";
import { PaySheetView } from "./pay_sheet";
import "./host.css";

function StatusBar({ host }: { host: SimHost }) {
  // The host changes its fields in place, so the version number serves as the snapshot: each
  // change raises it, and the render that follows reads the new statusBar.
  useSyncExternalStore(host.subscribe, host.getVersion);
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    // The clock shows minutes only, so a tick every 30 seconds keeps it about half a minute behind
    // at worst.
    const t = setInterval(() => setNow(new Date()), 30_000);
    return () => clearInterval(t);
  }, []);
  // Anything but "dark" gives light icons, including the empty statusBar before the application
  // has set a style.
  const icons = host.statusBar.statusBarIconBrightness === "dark" ? "dark" : "light";
  return (
    <div className={`host-status-bar host-status-bar--${icons}`} data-icons={icons}>
      <span data-part="clock">
        {now.toLocaleTimeString("zh-TW", {
          hour: "2-digit",
          minute: "2-digit",
          hourCycle: "h23",
          timeZone: operatorTimeZone,
        })}
      </span>
      <span aria-hidden="true">▂▄▆ ◔</span>
    </div>
  );
}

/** The phone frame with the native home screen under the application's pages, and the panel. */
export function HostApp({ host, onAppElement }: { host: SimHost; onAppElement: (el: HTMLElement) => void }) {
  const appRef = useRef<HTMLDivElement>(null);
  const started = useRef(false);
  const [routeNames, setRouteNames] = useState<string[]>([]);
  const { pages } = useSyncExternalStore(pageHost.subscribe, pageHost.snapshot);
  useEffect(() => {
    // The effect runs again when host or onAppElement changes identity; the ref keeps the
    // application from being started twice.
    if (started.current || !appRef.current) return;
    started.current = true;
    onAppElement(appRef.current);
    // Until the application has said it listens, the launcher gets an empty list.
    void host.ready.then(() => setRouteNames(window.nyrelDev.routeNames()));
  }, [host, onAppElement]);
  return (
    <div className="host">
      <div className="host-phone">
        <StatusBar host={host} />
        <div className="host-screen">
          <Launcher host={host} routeNames={routeNames} />
          <div id="nyrel-app" className={pages.length === 0 ? "host-app--empty" : undefined} ref={appRef} />
          <PaySheetView host={host} />
        </div>
        <div className="host-nav-bar">
          {/* The phone's own key: pressing it leaves the focus where it is in the application. */}
          <button
            type="button"
            aria-label="system back"
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => window.nyrelHost.back()}
          >
            ◁
          </button>
        </div>
      </div>
      <Panel host={host} />
    </div>
  );
}
