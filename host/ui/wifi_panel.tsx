/*
 * Edits the phone's simulated network state, in full for the side panel or in a short form for the
 * native settings page. Connection, switch and name readability go to the host at once. Signal
 * readings and pings are typed as text, parsed on each draw, and sent together by a button only
 * when both are valid.
 */
import { useState, useSyncExternalStore } from "react";
import {
  type ConnectionState,
  type PingAnswer,
  setWifiHostControls,
  type WifiHostControls,
  wifiHostControls,
} from "../channels/wifi_channels";
import type { SimHost } from "../sim_host";

const connections: ConnectionState[] = ["wifi", "mobile", "none"];

/** "host=none, host2=12.5" as the ping answers by host. */
function parsePings(text: string, base: PingAnswer): WifiHostControls["pings"] | null {
  // Starts empty, so blank text gives an empty map, which is valid and differs from null.
  const out: WifiHostControls["pings"] = {};
  // Empty parts are dropped, so a trailing comma does no harm. If a host is named twice, the later
  // entry wins.
  for (const part of text
    .split(",")
    .map((p) => p.trim())
    .filter(Boolean)) {
    const [name, value] = part.split("=").map((x) => x.trim());
    // One bad entry rejects the whole text: "host" has no value and "=5" has no name.
    if (!name || value === undefined) return null;
    // A delay must be plain digits with an optional fraction, so "12.5" passes and "-1" or "5."
    // does not. Its other fields are copied from base: "h=20" gives base with delay 20.
    if (value === "none") out[name] = "none";
    else if (/^[0-9]+(\.[0-9]+)?$/.test(value)) out[name] = { ...base, delay: Number(value) };
    else return null;
  }
  return out;
}

/**
 * Writes the form that parsePings reads, such as "a=none, b=20", to fill the field at the start.
 */
const pingText = (pings: WifiHostControls["pings"]) =>
  Object.entries(pings)
    .map(([h, a]) => `${h}=${a === "none" ? "none" : a.delay}`)
    .join(", ");

/** The phone's Wi-Fi: connection, Wi-Fi switch, a readable network name, signal readings, pings. */
export function WifiControls({ host, compact = false }: { host: SimHost; compact?: boolean }) {
  useSyncExternalStore(host.subscribe, host.getVersion);
  const c = wifiHostControls(host);
  const set = (patch: Partial<WifiHostControls>) => setWifiHostControls(host, patch);
  // Both drafts take the host's values at the first draw only. A later change at the host does not
  // overwrite what is being typed.
  const [signals, setSignals] = useState(c.signals.join(", "));
  const [pings, setPings] = useState(pingText(c.pings));
  const parsedSignals = signals
    .split(",")
    .map((s) => s.trim())
    .filter(Boolean)
    .map(Number);
  // Text that is no number becomes NaN and fails, as does -60.5. An empty field gives no readings
  // and passes.
  const signalsOk = parsedSignals.every((n) => Number.isInteger(n));
  const parsedPings = parsePings(pings, c.defaultPing);
  // Radio buttons with the same name form one group across the page. The short form uses another
  // name, so both forms can be on screen without unchecking each other.
  return (
    <div className="host-wifi" data-panel="wifi controls">
      <div className="host-row" role="radiogroup" aria-label="connection">
        {connections.map((state) => (
          <label key={state}>
            <input
              type="radio"
              name={compact ? "wifi-sheet-connection" : "wifi-panel-connection"}
              aria-label={`connection ${state}`}
              checked={c.connection === state}
              onChange={() => set({ connection: state })}
            />{" "}
            {state}
          </label>
        ))}
      </div>
      <label>
        <input
          type="checkbox"
          aria-label="wifi enabled"
          checked={c.wifiEnabled}
          onChange={(e) => set({ wifiEnabled: e.target.checked })}
        />{" "}
        Wi-Fi on
      </label>
      <label>
        <input
          type="checkbox"
          aria-label="network name readable"
          checked={c.nameReadable}
          onChange={(e) => set({ nameReadable: e.target.checked })}
        />{" "}
        Network name readable ({c.nameReadable ? c.networkName : "<unknown ssid>"})
      </label>
      {compact ? null : (
        <>
          <label>
            Signal readings (dBm){" "}
            <input
              aria-label="signal readings"
              value={signals}
              onChange={(e) => setSignals(e.target.value)}
            />
          </label>
          <label>
            Pings (host=delay or host=none){" "}
            <input aria-label="ping answers" value={pings} onChange={(e) => setPings(e.target.value)} />
          </label>
          <button
            type="button"
            disabled={!signalsOk || parsedPings === null}
            onClick={() => parsedPings && set({ signals: parsedSignals, pings: parsedPings })}
          >
            Use readings and pings
          </button>
        </>
      )}
    </div>
  );
}

export function WifiPanel({ host }: { host: SimHost }) {
  return (
    <section aria-label="wifi">
      <h3>Wi-Fi and network</h3>
      <WifiControls host={host} />
    </section>
  );
}
