import { useSyncExternalStore } from "react";
import { simCodeOutbox } from "../../mock_api/handlers/data_service_sim";

/** The codes of the SIM services as the phone (SIM change) and the eSIM's mailbox (QR-code resend)
 *  received them; the address shows masked. */
export function SimCodeInbox() {
  const messages = useSyncExternalStore(simCodeOutbox.subscribe, snapshot);
  return (
    <section aria-label="SIM service codes" data-panel="sim codes">
      <h3>SIM service codes</h3>
      <ol>
        {[...messages].reverse().map((m) => (
          <li key={m.seq} data-sim-code={m.kind}>
            {m.kind === "sms" ? "SMS" : "E-mail"} {m.to}: {m.text}
          </li>
        ))}
      </ol>
      <button type="button" onClick={() => simCodeOutbox.clear()}>
        Clear
      </button>
    </section>
  );
}

// A stable snapshot between changes, as useSyncExternalStore wants.
let last: ReturnType<typeof simCodeOutbox.messages> = [];
function snapshot() {
  const now = simCodeOutbox.messages();
  if (now.length !== last.length || now.at(-1)?.seq !== last.at(-1)?.seq) last = now;
  return last;
}
