/*
 * Draws the controls for how the simulated phone behaves at login and lets a tester edit its saved
 * logins and read the SMS sent. The controls keep no copy of their own: each change goes to the
 * host as a small patch, and the host's version number brings the redraw. Saved logins are read
 * asynchronously, so they are held in local state and fetched again whenever that version moves.
 * The SMS list follows a separate store, the outbox of the mock login handler, through a cached
 * snapshot.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from "react";
import { loginSmsOutbox } from "../../mock_api/handlers/login";
import { type HostLoginStore, hostLoginStore } from "../channels/db_channel";
import { type LoginHostControls, loginHostControls, setLoginHostControls } from "../channels/login_channels";
import type { SimHost } from "../sim_host";

/**
 * The row type is taken from what savedLogins resolves to, so it follows the store without a
 * second declaration.
 */
type SavedRow = Awaited<ReturnType<HostLoginStore["savedLogins"]>>[number];

/**
 * Pairs of the number stored with a login and the label shown for it. The numbers become strings
 * in the option elements and are turned back with Number on change.
 */
const serviceTypes: [number, string][] = [
  [8006, "8006 postpaid"],
  [1, "1 prepaid"],
  [503, "503 internet"],
  [501, "501 fixed line"],
  [2, "2 (not listed)"],
];

/** The phone's login side: the hand-off's answer, the SIM and its one-click code, the biometric check,
 *  the saved logins and the SMS the phones received. Keys are never shown. */
export function LoginPanel({ host }: { host: SimHost }) {
  // The returned version is not needed, only the redraw it causes. Both functions are handed over
  // bare, so they must work without being called as methods of host.
  useSyncExternalStore(host.subscribe, host.getVersion);
  const c = loginHostControls(host);
  // Callers pass just the field they change.
  const set = (patch: Partial<LoginHostControls>) => setLoginHostControls(host, patch);
  // The select values are cast from plain strings, so the compiler cannot check them: each option
  // value must stay a member of the matching type in LoginHostControls. The failure code field
  // appears only while the one-click answer is "error".
  return (
    <section aria-label="login controls">
      <h3>Login</h3>
      <label>
        Hand-off answer{" "}
        <select
          aria-label="hand-off answer"
          value={c.loginAnswer}
          onChange={(e) => set({ loginAnswer: e.target.value as LoginHostControls["loginAnswer"] })}
        >
          <option value="accept">true (take the login over)</option>
          <option value="refuse">false</option>
          <option value="silent">nothing</option>
        </select>
      </label>
      <label>
        <input
          type="checkbox"
          checked={c.keepBiometricKey}
          onChange={(e) => set({ keepBiometricKey: e.target.checked })}
        />{" "}
        Turn biometric login on with each login
      </label>
      <label>
        SIM number{" "}
        <input
          aria-label="SIM number"
          value={c.simNumber}
          onChange={(e) => set({ simNumber: e.target.value })}
        />
      </label>
      <label>
        One-click{" "}
        <select
          aria-label="one-click answer"
          value={c.oneClick}
          onChange={(e) => set({ oneClick: e.target.value as LoginHostControls["oneClick"] })}
        >
          <option value="code">authorisation code</option>
          <option value="none">no code</option>
          <option value="error">platform failure</option>
        </select>
      </label>
      {c.oneClick === "error" ? (
        <input
          aria-label="failure code"
          value={c.errorCode}
          onChange={(e) => set({ errorCode: e.target.value })}
        />
      ) : null}
      <label>
        Biometric check{" "}
        <select
          aria-label="biometric check"
          value={c.biometricCheck}
          onChange={(e) => set({ biometricCheck: e.target.value as LoginHostControls["biometricCheck"] })}
        >
          <option value="pass">passed (1)</option>
          <option value="fail">not passed (0)</option>
          <option value="none">no answer</option>
        </select>
      </label>
      <SavedLogins host={host} />
      <SmsInbox />
    </section>
  );
}

/**
 * The list is never edited in place. Adding and removing go to the store and then write to the
 * host, and the rows come back through the effect that watches the host's version.
 */
function SavedLogins({ host }: { host: SimHost }) {
  // There may be no store, which is why reload uses an optional call and the panel can draw
  // nothing.
  const store = hostLoginStore(host);
  const version = useSyncExternalStore(host.subscribe, host.getVersion);
  const [rows, setRows] = useState<SavedRow[]>([]);
  // These three values are the draft of the next login and stay as they are after an add, so
  // several similar logins can be entered in a row.
  const [number, setNumber] = useState("62345678");
  const [type, setType] = useState(1);
  const [staleKey, setStaleKey] = useState(false);
  // Keeps its identity while store is the same, so the effect below does not run on every draw.
  const reload = useCallback(() => {
    // A failed read empties the list instead of leaving old rows on screen. Without a store the
    // whole chain is skipped and the rows stay as they were.
    void store?.savedLogins().then(setRows, () => setRows([]));
  }, [store]);
  // Saved logins change through the channel too: read them again after every host change.
  useEffect(() => {
    // The effect has no use for the number itself; it is named here because it is a dependency
    // whose change must trigger the read.
    void version;
    reload();
  }, [reload, version]);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every draw.
  if (!store) return null;
  const add = async () => {
    // The login is saved before a key is set for its number, and both are awaited.
    await store.saveLogin({ serviceNumber: number, serviceNumType: type, lastLoginTime: Date.now() });
    // A key the server never issued: the biometric login of this number is refused as revoked.
    if (staleKey) await store.setBiometricKey(number, `stale-${crypto.randomUUID()}`);
    // Written last, so a reload that follows from it finds the login and its key already stored.
    // The remove button keeps the same order: delete first, then write.
    host.write("host", "a saved login added");
  };
  return (
    <div data-panel="saved logins">
      <h4>Saved logins</h4>
      <ul>
        {rows.map((r) => (
          <li key={r.serviceNumber} data-saved-login={r.serviceNumber}>
            {r.serviceNumber} · {r.serviceNumType}
            {r.hasBiometricKey ? " · biometric" : ""}{" "}
            <button
              type="button"
              aria-label={`remove ${r.serviceNumber}`}
              onClick={() =>
                void store
                  .deleteLogin(r.serviceNumber)
                  .then(() => host.write("host", "a saved login removed"))
              }
            >
              remove
            </button>
          </li>
        ))}
      </ul>
      <div className="host-row">
        <input aria-label="saved number" value={number} onChange={(e) => setNumber(e.target.value)} />
        <select aria-label="saved type" value={type} onChange={(e) => setType(Number(e.target.value))}>
          {serviceTypes.map(([v, label]) => (
            <option key={v} value={v}>
              {label}
            </option>
          ))}
        </select>
        <label>
          <input type="checkbox" checked={staleKey} onChange={(e) => setStaleKey(e.target.checked)} /> with a
          revoked biometric key
        </label>
        <button type="button" onClick={() => void add()}>
          Add saved login
        </button>
      </div>
    </div>
  );
}

/**
 * Shows the newest message first. The snapshot is copied before reverse, because reverse works in
 * place and would turn the cached array round on each draw.
 */
function SmsInbox() {
  const messages = useSyncExternalStore(loginSmsOutbox.subscribe, smsSnapshot);
  return (
    <div data-panel="sms inbox">
      <h4>SMS received</h4>
      <ol>
        {[...messages].reverse().map((m) => (
          <li key={m.seq} data-sms-to={m.to}>
            {m.to}: {m.text}
          </li>
        ))}
      </ol>
      <button type="button" onClick={() => loginSmsOutbox.clear()}>
        Clear
      </button>
    </div>
  );
}

// A stable snapshot between changes, as useSyncExternalStore wants.
let lastSms: ReturnType<typeof loginSmsOutbox.messages> = [];
/**
 * React calls this on every draw and compares the result by identity. If messages() built a new
 * array each time, returning it directly would look like an endless change.
 */
function smsSnapshot() {
  const now = loginSmsOutbox.messages();
  // Length and last seq together decide whether anything changed. Clearing three messages changes
  // the length from 3 to 0, so the new array is taken; two empty lists compare 0 with 0 and
  // undefined with undefined, so the old one is kept.
  if (now.length !== lastSms.length || now.at(-1)?.seq !== lastSms.at(-1)?.seq) lastSms = now;
  return lastSms;
}
