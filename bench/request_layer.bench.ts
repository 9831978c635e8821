/*
 * Times one GET of a member reply in two ways, so the difference between the two figures shows
 * what the request layer adds. The module's top level prepares everything once, before a bench
 * runs: fixture server, service settings, shared logic object and overridden reply. Both arms then
 * ask for the same path.
 */
import { bench, describe } from "vitest";
import { fixtureApi, server } from "../mock_api/node";
import { ApiService } from "../src/app_base/global/api_service";
import { GlobalLogic } from "../src/app_base/global/global_logic";
import { ParamEntity } from "../src/app_base/model/param_entity";
import { BaseResp } from "../src/app_base/base/base_resp";
import { locator } from "../src/platform/locator";

// The request layer's cost per request (header and path rules, the answer's checks, the envelope, the
// lossless decoding into a map) beside a bare fetch of the same fixture reply, both answered by the
// fixture API in node.

const base = "http://bench.test/";
const path = "/crm_api/crm-portal-server/p/by/loyalty/member/info";

// A request that no fixture handler matches fails with an error, so a mistyped path can't be timed
// as if it were a real answer.
server.listen({ onUnhandledRequest: "error" });
ApiService.setFlavorSettings("DEV", { portalBaseUrl: base });
await ApiService.init("DEV");
const g = new GlobalLogic({ listenAfterMs: 0 });
locator.register(GlobalLogic, g);
g.paramEntity = new ParamEntity().fromJson({
  appName: "Nyrel",
  appVersion: "5.12.0",
  Authorization: "demo-user-token",
  deviceId: "sim-0f3c9a2e",
  language: "zh-TW",
  guid: "8d5e2c61-3b0f-4f7a-9d2e-5a1c7b3e9f40",
  serviceNumber: "66123456",
  osVersion: "14",
  versionCode: 51200,
  deviceName: "Simulated phone",
});

const member = {
  memberId: "9100000000000000017",
  customerName: "陳大文",
  tier: "GOLD",
  tierSeqNum: "3",
  birthday: "1990-06-01",
  pointExpiryDate: "2026-12-31",
  pointObjectList: Array.from({ length: 20 }, (_, i) => ({
    pointBalance: `${1200 + i}.50`,
    pointDesc: `積分類別 ${i}`,
    pointType: `TYPE_${i}`,
    serviceNumberList: ["66123456", "62000000"],
  })),
};
fixtureApi.override("GET", path, { body: { code: "10000000", message: "成功", data: member } });

const resp = new BaseResp();
const url = `${base}${path.slice(1)}`;

describe("one portal request answered by the fixture API", () => {
  bench("bare fetch + body text", async () => {
    const res = await fetch(url, { headers: { Authorization: "demo-user-token" } });
    await res.text();
  });

  bench("request layer (interceptors, envelope check, lossless decode)", async () => {
    await resp.get(path);
  });
});
