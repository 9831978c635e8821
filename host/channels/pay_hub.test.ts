// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { issueHubTicket, paymentStatus } from "../../mock_api/core/payments";
import { createFixtureApi } from "../../mock_api/index";
import { transportPair } from "../../src/platform/bridge/transport";
import { SimHost } from "../sim_host";
import { listenPayHub } from "./pay_hub";

const api = createFixtureApi();
const [, hostEnd] = transportPair();
const host = new SimHost(hostEnd, { flavor: "DEV", language: "zh-TW", login: true, theme: "dark" });
const stop = listenPayHub(window, host, api);
afterEach(() => api.reset());

/** A message as the result page posts it, once the window has dispatched it. */
async function post(data: unknown): Promise<void> {
  window.dispatchEvent(new MessageEvent("message", { data, origin: "null" }));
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
