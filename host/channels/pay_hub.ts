import type { FixtureApi } from "../../mock_api/core/fixture_api";
import { settleHubPayment } from "../../mock_api/core/payments";
import { hubOrigin } from "../../mock_api/handlers/payment_hub";
import type { SimHost } from "../sim_host";

// The demo payment hub's result page (public/web/pay_hub/) reports the user's choice to the page that
// frames it: the phone, here. The host carries it to the fixture API's state, as the hub would tell the
// operator's server. A choice counts only from a document of the hub's own site (the server's other
// name), with the ticket of the hub page it came from, for a request not yet paid.

const hubChannel = "nyrel-pay-hub";

interface HubChoice {
  payRequestId: string;
  outcome: "paid" | "failed";
  ticket: string;
}

function choiceOf(data: unknown): HubChoice | null {
  if (typeof data !== "object" || data === null) return null;
  const m = data as Record<string, unknown>;
  if (m.channel !== hubChannel) return null;
  if (typeof m.payRequestId !== "string" || typeof m.ticket !== "string") return null;
  if (m.outcome !== "paid" && m.outcome !== "failed") return null;
  return { payRequestId: m.payRequestId, outcome: m.outcome, ticket: m.ticket };
}

/** Listens for the hub's result page in `win`; answers the function that stops listening. */
export function listenPayHub(win: Window, host: SimHost, api: FixtureApi): () => void {
  const onMessage = (e: MessageEvent) => {
    const choice = choiceOf(e.data);
    if (!choice) return;
    if (e.origin !== hubOrigin(win.location.origin))
      host.write("host", "payment hub: a choice from outside the hub's site, ignored");
    else if (settleHubPayment(api, choice)) host.write("host", `payment hub: ${choice.outcome}`);
    else host.write("host", "payment hub: a choice without a valid ticket, ignored");
  };
  win.addEventListener("message", onMessage);
  return () => win.removeEventListener("message", onMessage);
}
