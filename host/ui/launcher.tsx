/*
 * Lists the pages that can be opened and starts one on a click, either an application route or a
 * page of the host itself. A route click first waits for its demo arguments, optionally for a
 * named variant, and then hands name and arguments to the host. Native entries and the link entry
 * skip that step and pass fixed arguments straight away. The filter text is the only state kept
 * here; the simple or standard label is read from the host on each draw.
 */
import { useState, useSyncExternalStore } from "react";
import { demoLaunchArgs, launchVariantNames } from "../demo/launch_args";
import { homeIsSimple } from "../channels/setting_channels";
import type { SimHost } from "../sim_host";

const nativeEntries = ["NyrelMainHome", "NyrelLoginPage"];

/** The native home screen: entry points into the application's pages and the host's own. */
export function Launcher({ host, routeNames }: { host: SimHost; routeNames: string[] }) {
  // The home screen shows the version the host keeps.
  useSyncExternalStore(host.subscribe, host.getVersion);
  // The filter narrows the routes only; the native pages below stay listed whatever is typed.
  const [filter, setFilter] = useState("");
  // The root page is put in front here, so routeNames should not hold "/" itself: names serve as
  // React keys and must be unique. Both sides are lowercased, so "login" finds "NyrelLoginPage",
  // and an empty filter matches every name.
  const shown = ["/", ...routeNames].filter((n) => n.toLowerCase().includes(filter.toLowerCase()));
  // Without a variant the second argument stays undefined. The page opens only after the arguments
  // have resolved.
  const open = (name: string, variant?: string) =>
    void demoLaunchArgs(name, variant).then((args) => host.openPage(name, args));
  return (
    <div className="host-launcher">
      <h1>Nyrel</h1>
      <p className="host-launcher-home" data-home-version={homeIsSimple(host) ? "simple" : "standard"}>
        {homeIsSimple(host) ? "Simple home screen" : "Standard home screen"}
      </p>
      <input
        placeholder="Find a page"
        value={filter}
        onChange={(e) => setFilter(e.target.value)}
        aria-label="find a page"
      />
      <ul className="host-launcher-list">
        {shown.map((name) => {
          // Asked for each route on every draw; an empty list leaves the route with its plain
          // button alone.
          const variants = launchVariantNames(name);
          return (
            <li key={name}>
              <button type="button" data-launch={name} onClick={() => open(name)}>
                {name === "/" ? "/ (empty root page)" : name}
              </button>
              {variants.length > 0 ? (
                <span className="host-launcher-variants">
                  {variants.map((v) => (
                    <button
                      key={v}
                      type="button"
                      className="host-launcher-variant"
                      data-launch-route={name}
                      data-launch-variant={v}
                      onClick={() => open(name, v)}
                    >
                      {v}
                    </button>
                  ))}
                </span>
              ) : null}
            </li>
          );
        })}
      </ul>
      <h2>Native pages</h2>
      <ul className="host-launcher-list">
        {nativeEntries.map((name) => (
          <li key={name}>
            <button
              type="button"
              data-launch={name}
              onClick={() => void host.openPage(name, { from: "launcher" })}
            >
              {name}
            </button>
          </li>
        ))}
        <li>
          <button
            type="button"
            data-launch="scheme"
            onClick={() => void host.openPage("scheme", { Uri: "quvnyrel://NyrelMainHome?tab=1" })}
          >
            scheme (an application link)
          </button>
        </li>
      </ul>
    </div>
  );
}
