import { readFileSync } from "node:fs";
import { resolve } from "node:path";

/**
 * The stand-in host as a script to put into the page before its own scripts run, given the start-up
 * events as [name, payload] pairs. The events travel as ready message texts: a native host does its own
 * work in its own process, so the stand-in must not spend the page's main thread building them (a large
 * literal of the catalogue took tens of milliseconds to compile at 4x slow-down, before the page's first
 * script).
 */
export function stubScript(events) {
  const stub = readFileSync(resolve(import.meta.dirname, "stub_host.js"), "utf8")
    .trim()
    .replace(/;$/, "");
  const messages = events.map(([name, payload]) => JSON.stringify({ t: "event", name, payload }));
  return `(${stub})(${JSON.stringify({ messages })});`;
}
