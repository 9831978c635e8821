/*
 * Sends one analytics event from the application's plugin over the bridge to a SimHost and checks
 * the line the host logs for it.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { NyrelFirebaseChannel } from "../../src/app_base/plugins/nyrel_firebase_channel";
import { bridge } from "../../src/platform/bridge/bridge";
import { transportPair } from "../../src/platform/bridge/transport";
import { SimHost } from "../sim_host";

let host: SimHost;
beforeAll(() => {
  const [app, hostEnd] = transportPair();
  host = new SimHost(hostEnd, { flavor: "DEV", language: "zh-TW", login: true, theme: "dark" });
  bridge.attach(app);
});

/**
 * Gives up after 50 timer turns without throwing, so the expectation after it reports the failure.
 */
const until = async (seen: () => boolean) => {
  for (let i = 0; i < 50 && !seen(); i++) await new Promise((r) => setTimeout(r, 0));
};

describe("simulated host: analytics", () => {
  it("logs what an event is about and none of its ids", async () => {
    NyrelFirebaseChannel._getInstance().logEvent({
      event: "click",
      event_category: "按鈕",
      event_label: "{首頁}點擊{付款}",
      page_title: "首頁",
      user_id: "c2VjcmV0",
      device_id: "dev-1",
      member_id: "M9",
      order_id: "ORD1",
    });
    const line = () => host.log.find((l) => l.text.startsWith("analytics"));
    await until(() => line() !== undefined);
    // The whole text is compared, so an id added anywhere in the line would fail the test.
    expect(line()).toMatchObject({
      kind: "call",
      text: "analytics logEvent click · 按鈕 · {首頁}點擊{付款} · 首頁",
    });
  });
});
