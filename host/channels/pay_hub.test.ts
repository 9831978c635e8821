// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { issueHubTicket, paymentStatus } from "../../mock_api/core/payments";
import { hubOrigin } from "../../mock_api/handlers/payment_hub";
import { createFixtureApi } from "../../mock_api/index";
import { transportPair } from "../../src/platform/bridge/transport";
import { SimHost } from "../sim_host";
import { listenPayHub } from "./pay_hub";

const api = createFixtureApi();
const [, hostEnd] = transportPair();
const host = new SimHost(hostEnd, { flavor: "DEV", language: "zh-TW", login: true, theme: "dark" });
const stop = listenPayHub(window, host, api);
afterEach(() => api.reset());

/** The hub's site: the host's server under its other name. */
const hub = hubOrigin(window.location.origin);

/** A message as a page of that origin posts it, once the window has dispatched it. */
async function post(data: unknown, origin = hub): Promise<void> {
  window.dispatchEvent(new MessageEvent("message", { data, origin }));
  await Promise.resolve();
}

describe("the payment hub's result page, through the host", () => {
  it("settles a request with the ticket of its hub page, once; a forged or reused one changes nothing", async () => {
    const ticket = issueHubTicket(api, "PR1");
    await post({ channel: "nyrel-pay-hub", payRequestId: "PR1", outcome: "paid", ticket: "guessed" });
    expect(paymentStatus(api, "PR1")).toBe("1");
    await post({ channel: "nyrel-pay-hub", payRequestId: "PR1", outcome: "paid", ticket });
    expect(paymentStatus(api, "PR1")).toBe("2");
    await post({ channel: "nyrel-pay-hub", payRequestId: "PR1", outcome: "failed", ticket });
    expect(paymentStatus(api, "PR1")).toBe("2");
    expect(host.log.filter((l) => l.kind === "host").map((l) => l.text)).toEqual([
      "payment hub: a choice without a valid ticket, ignored",
      "payment hub: paid",
      "payment hub: a choice without a valid ticket, ignored",
    ]);
  });

  it.each([window.location.origin, "null", "https://pages.example"])(
    "takes no choice from a document of %s, ticket or not",
    async (origin) => {
      const ticket = issueHubTicket(api, "PR4");
      await post({ channel: "nyrel-pay-hub", payRequestId: "PR4", outcome: "paid", ticket }, origin);
      expect(paymentStatus(api, "PR4")).toBe("1");
      // The ticket is still good for the hub's own page.
      await post({ channel: "nyrel-pay-hub", payRequestId: "PR4", outcome: "failed", ticket });
      expect(paymentStatus(api, "PR4")).toBe("3");
    },
  );

  it("leaves a paid request paid, whatever a newer hub page says", async () => {
    await post({
      channel: "nyrel-pay-hub",
      payRequestId: "PR5",
      outcome: "paid",
      ticket: issueHubTicket(api, "PR5"),
    });
    const ticket = issueHubTicket(api, "PR5");
    await post({ channel: "nyrel-pay-hub", payRequestId: "PR5", outcome: "failed", ticket });
    expect(paymentStatus(api, "PR5")).toBe("2");
  });

  it.each<[string, unknown]>([
    ["another channel", { channel: "nyrel-web-view", payRequestId: "PR2", outcome: "paid" }],
    ["an unknown outcome", { channel: "nyrel-pay-hub", payRequestId: "PR2", outcome: "refund" }],
    ["no id", { channel: "nyrel-pay-hub", outcome: "paid" }],
    ["a text", "paid"],
  ])("ignores %s", async (_what, data) => {
    const ticket = issueHubTicket(api, "PR2");
    await post(typeof data === "object" && data !== null ? { ...data, ticket } : data);
    expect(paymentStatus(api, "PR2")).toBe("1");
  });

  it("stops listening", async () => {
    stop();
    const ticket = issueHubTicket(api, "PR3");
    await post({ channel: "nyrel-pay-hub", payRequestId: "PR3", outcome: "paid", ticket });
    expect(paymentStatus(api, "PR3")).toBe("1");
  });
});
