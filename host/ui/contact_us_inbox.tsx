/*
 * Lists what the fixture API's contact-us store holds and renders again when that store reports a
 * change; the Clear button empties the store itself, not just this view.
 */
import { useSyncExternalStore } from "react";
import { contactUsInbox } from "../../mock_api/handlers/user_setting_contact";

/** The contact-us messages customer service received, newest first; the number shows masked. */
export function ContactUsInbox() {
  const messages = useSyncExternalStore(contactUsInbox.subscribe, snapshot);
  return (
    <section aria-label="Contact-us messages" data-panel="contact us">
      <h3>Contact-us messages</h3>
      <ol>
        {[...messages].reverse().map((m) => (
          <li key={m.seq} data-contact-us-message={m.isEkyc ? "ekyc" : "normal"}>
            {m.isEkyc ? "Identity check" : m.guest ? "Guest" : "User"} {m.customerName} ({m.tel}), category{" "}
            {m.enquiryCategory ?? "-"}, service {m.serviceType ?? "-"}, {m.contactTime ?? "any time"},{" "}
            {m.pictures} picture(s): {m.desc}
          </li>
        ))}
      </ol>
      <button type="button" onClick={() => contactUsInbox.clear()}>
        Clear
      </button>
    </section>
  );
}

// A stable snapshot between changes, as useSyncExternalStore wants.
let last: ReturnType<typeof contactUsInbox.messages> = [];
function snapshot() {
  const now = contactUsInbox.messages();
  // Returning a fresh array on every read would make React render without end, so the cached one
  // is replaced only when the length or the newest seq differs: seqs 1, 2 becoming 1, 2, 3 gives a
  // new reference.
  if (now.length !== last.length || now.at(-1)?.seq !== last.at(-1)?.seq) last = now;
  return last;
}
