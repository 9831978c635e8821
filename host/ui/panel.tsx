/*
 * Builds the side panel from which a tester drives the simulated host and the application in it.
 * Host settings are replaced as a whole, saved and followed by a new start, while a change of
 * flavour reloads the page. The consoles keep their typed text in local state and read it as JSON
 * on each draw, which decides whether a button may send it. Only the top component here subscribes
 * to the host; the calendar and the log are plain children that redraw along with it.
 */
import { calendarEntries } from "../channels/calendar_channel";
import { useState, useSyncExternalStore } from "react";
import { defaultSubscriber, demoSubscribers } from "../../mock_api/core/subscribers";
import { type HostSettings, flavors, saveSettings } from "../settings";
import type { SimHost } from "../sim_host";
import { LoginPanel } from "./login_panel";
import { PayPanel } from "./pay_panel";
import { SimCodeInbox } from "./sim_code_inbox";
import { ContactUsInbox } from "./contact_us_inbox";
import { StickerPanel } from "./sticker_panel";
import { WifiPanel } from "./wifi_panel";

/**
 * Reports failure as a value, so the consoles can call it while drawing without a throw on
 * half-typed text.
 */
function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  // Blank text is a valid way to say undefined, which JSON itself cannot express. So "" gives
  // undefined, "null" gives null and "{" gives ok: false.
  if (text.trim() === "") return { ok: true, value: undefined };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** The control panel: settings, start-up events, canned channel answers, a navigator console, the log. */
export function Panel({ host }: { host: SimHost }) {
  // This subscription also serves the children that read host data without one of their own.
  // Moving them out of this component would stop their updates.
  useSyncExternalStore(host.subscribe, host.getVersion);
  const s = host.settings;
  // Used by every setting except the flavour. The patch is laid over the settings read in this
  // draw, so untouched fields keep their values.
  const set = (patch: Partial<HostSettings>) => {
    // A new object is assigned before the save and the start, so both work with the changed
    // settings.
    host.settings = { ...s, ...patch };
    saveSettings(host.settings);
    // Sends the start-up events again, the same call as the button below, so the application hears
    // of the new settings.
    host.start();
  };
  return (
    <aside className="host-panel">
      <section>
        <h3>Host</h3>
        <label>
          Language{" "}
          <select
            value={s.language}
            onChange={(e) => set({ language: e.target.value as HostSettings["language"] })}
          >
            <option value="zh-TW">zh-TW</option>
            <option value="en-US">en-US</option>
          </select>
        </label>
        <label>
          <input type="checkbox" checked={s.login} onChange={(e) => set({ login: e.target.checked })} />{" "}
          Logged in
        </label>
        <label>
          Subscriber{" "}
          <select
            value={s.subscriber ?? defaultSubscriber.id}
            onChange={(e) => set({ subscriber: e.target.value })}
          >
            {demoSubscribers.map((d) => (
              <option key={d.id} value={d.id}>
                {d.label}
              </option>
            ))}
          </select>
        </label>
        <label>
          Theme{" "}
          <select value={s.theme} onChange={(e) => set({ theme: e.target.value as HostSettings["theme"] })}>
            <option value="dark">dark</option>
            <option value="light">light</option>
          </select>
        </label>
        <label>
          Flavour{" "}
          <select
            value={s.flavor}
            onChange={(e) => {
              // Saved directly and not through set, which would start the host again under a
              // flavour the running page was not loaded with.
              saveSettings({ ...s, flavor: e.target.value });
              // A build never changes flavour while it runs: start again.
              const q = new URLSearchParams(location.search);
              // Works on the present query so that other parameters survive: "?a=1" becomes
              // "?a=1&flavor=X", and an earlier flavor value is replaced, not added to.
              q.set("flavor", e.target.value);
              // Assigning the search part makes the browser load the page again, so local state in
              // the panel is lost.
              location.search = q.toString();
            }}
          >
            {flavors.map((f) => (
              <option key={f} value={f}>
                {f}
              </option>
            ))}
          </select>
        </label>
        <div className="host-row">
          <button type="button" onClick={() => host.start()}>
            Send start-up events
          </button>
          <button type="button" onClick={() => host.lifecycle("background")}>
            To background
          </button>
          <button type="button" onClick={() => host.lifecycle("foreground")}>
            To foreground
          </button>
        </div>
      </section>
      <section>
        <h3>Kit gallery</h3>
        <div className="host-row">
          <a href="?gallery=light" target="_blank" rel="noopener">
            light
          </a>
          <a href="?gallery=dark" target="_blank" rel="noopener">
            dark
          </a>
        </div>
      </section>
      <ChannelAnswers host={host} />
      <LoginPanel host={host} />
      <SimCodeInbox />
      <ContactUsInbox />
      <PayPanel host={host} />
      <WifiPanel host={host} />
      <NavigatorConsole />
      <EventSender host={host} />
      <DeviceCalendar host={host} />
      <StickerPanel host={host} />
      <Log host={host} />
    </aside>
  );
}

/**
 * Sets a fixed answer for one channel and method, or removes it so that the host answers by itself
 * again. An empty method field is passed as null, which stands for a message channel, as those
 * have no method names.
 */
function ChannelAnswers({ host }: { host: SimHost }) {
  const [channel, setChannel] = useState("com.quv/flavor");
  const [method, setMethod] = useState("flavor");
  // The field holds JSON, so a string needs its quotes: production without them does not parse and
  // disables the button.
  const [answer, setAnswer] = useState('"production"');
  // Parsed on each draw, so the button follows the text as it is typed. The click handler tests ok
  // once more, which also lets TypeScript see that value exists.
  const parsed = parseJson(answer);
  return (
    <section>
      <h3>Canned channel answer</h3>
      <input aria-label="channel" value={channel} onChange={(e) => setChannel(e.target.value)} />
      <input
        aria-label="method"
        placeholder="(message channel)"
        value={method}
        onChange={(e) => setMethod(e.target.value)}
      />
      <input aria-label="answer" value={answer} onChange={(e) => setAnswer(e.target.value)} />
      <div className="host-row">
        <button
          type="button"
          disabled={!parsed.ok}
          onClick={() => parsed.ok && host.setChannelAnswer(channel, method || null, parsed.value)}
        >
          Answer with it
        </button>
        <button type="button" onClick={() => host.clearChannelAnswer(channel, method || null)}>
          Host's own answer
        </button>
      </div>
    </section>
  );
}

/**
 * Calls the application's own navigator directly and not through the host. One arguments field
 * serves two purposes: a map for push and pushReplacement, and the raw result for pop.
 */
function NavigatorConsole() {
  const [route, setRoute] = useState("/");
  const [args, setArgs] = useState("{}");
  const [withContainer, setWithContainer] = useState(false);
  // Holds only the latest result. A push writes here when its promise resolves, which may be long
  // after the click, and then replaces whatever was shown.
  const [out, setOut] = useState("");
  // Read while drawing, so nyrelDev must be on window before the panel is first drawn.
  const nav = window.nyrelDev.navigator;
  const parsed = parseJson(args);
  // Push needs an object, so other input falls back to an empty map. With "5" in the field, push
  // sends {} while pop returns 5; with broken text, push sends {} and pop returns undefined.
  const argMap =
    parsed.ok && typeof parsed.value === "object" && parsed.value !== null
      ? (parsed.value as Record<string, unknown>)
      : {};
  // JSON.stringify gives undefined, not a string, for an undefined value, so the word is written
  // out to make a missing result visible.
  const show = (label: string, v: unknown) => setOut(`${label}: ${JSON.stringify(v) ?? "undefined"}`);
  return (
    <section>
      <h3>Navigator (inside the application)</h3>
      <input aria-label="route" value={route} onChange={(e) => setRoute(e.target.value)} />
      <input aria-label="arguments" value={args} onChange={(e) => setArgs(e.target.value)} />
      <label>
        <input type="checkbox" checked={withContainer} onChange={(e) => setWithContainer(e.target.checked)} />{" "}
        new container
      </label>
      <div className="host-row">
        <button
          type="button"
          onClick={() =>
            void nav.push(route, { arguments: argMap, withContainer }).then((r) => show("push result", r))
          }
        >
          push
        </button>
        <button
          type="button"
          onClick={() =>
            void nav
              .pushReplacement(route, { arguments: argMap, withContainer })
              .then((r) => show("push result", r))
          }
        >
          pushReplacement
        </button>
        <button type="button" onClick={() => void nav.pop(parsed.ok ? parsed.value : undefined)}>
          pop (arguments as result)
        </button>
        <button type="button" onClick={() => void nav.popUntil(route)}>
          popUntil
        </button>
        <button type="button" onClick={() => show("hasPageByName", nav.hasPageByName(route))}>
          hasPageByName
        </button>
        <button type="button" onClick={() => show("pageSize", nav.pageSize())}>
          pageSize
        </button>
        <button type="button" onClick={() => show("top", nav.getTopPageInfo()?.route ?? null)}>
          top page
        </button>
      </div>
      <output className="host-output">{out}</output>
    </section>
  );
}

/**
 * Sends a named event with a JSON payload, as the native side would. The name is free text and is
 * not checked here.
 */
function EventSender({ host }: { host: SimHost }) {
  const [name, setName] = useState("initParameter");
  const [payload, setPayload] = useState("{}");
  // An empty payload parses to undefined and is sent as null by the handler below, while broken
  // JSON disables the button.
  const parsed = parseJson(payload);
  return (
    <section>
      <h3>Native event</h3>
      <input aria-label="event name" value={name} onChange={(e) => setName(e.target.value)} />
      <input aria-label="event payload" value={payload} onChange={(e) => setPayload(e.target.value)} />
      <button
        type="button"
        disabled={!parsed.ok}
        onClick={() => parsed.ok && host.sendEvent(name, parsed.value ?? null)}
      >
        Send
      </button>
    </section>
  );
}

/** The simulated phone's calendar: the events the application added. */
function DeviceCalendar({ host }: { host: SimHost }) {
  // Read afresh on each draw; the new entries show because the panel above redraws.
  const entries = calendarEntries(host);
  if (entries.length === 0) return null;
  // Each date is the first ten characters of the ISO text in UTC. An entry without an end shows
  // its start alone. toISOString throws on an invalid date, so the times must be valid ones.
  return (
    <section className="host-calendar">
      <h3>Device calendar</h3>
      <ol>
        {entries.map((e) => (
          <li key={e.seq} data-calendar-entry>
            {e.title}: {e.description} ({new Date(e.start).toISOString().slice(0, 10)}
            {e.end ? ` – ${new Date(e.end).toISOString().slice(0, 10)}` : ""})
          </li>
        ))}
      </ol>
    </section>
  );
}

/**
 * The kind of a line also forms its CSS class, so a new kind needs a style of its own to stand
 * out.
 */
function Log({ host }: { host: SimHost }) {
  // Takes the last 80 entries, newest first: of 100 entries, the 100th down to the 21st. slice
  // makes a copy, so reverse leaves the host's log in its order.
  const lines = host.log.slice(-80).reverse();
  return (
    <section className="host-log">
      <h3>Log</h3>
      <ol>
        {lines.map((l) => (
          <li key={l.seq} className={`host-log-${l.kind}`}>
            <span>{l.kind}</span> {l.text}
          </li>
        ))}
      </ol>
    </section>
  );
}
