/*
 * Checks how a repair charge reads on screen and how searches move the repair provider between its
 * statuses. The charge cases go through the entity's JSON decoding first, so they cover the
 * conversion of the amount as well as its formatting. The search case keeps one provider for three
 * searches, and their order matters: no code, then a found order, then a failure that must leave
 * that order in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { decodeJsonObject } from "../../../../app_base/generated/json/base/index";
import { GlobalLogic } from "../../../../app_base/global/global_logic";
import { MemberLogic } from "../../../../app_base/global/member_logic";
import { MultiStatus } from "../../../../app_base/base/provider/multi_status";
import { HttpFailure } from "../../../../app_base/net/http_failure";
import { NyrelToast } from "../../../../app_base/widget/nyrel_toast";
import { locator } from "../../../../platform/locator";
import { MaintenanceData } from "../../../model/maintenance_entity";
import { MaintenanceResp } from "../../../resp/maintenance_resp";
import { chargeText, MaintenanceStatusProvider } from "./maintenance_status_provider";

let logic: GlobalLogic;
beforeEach(() => {
  logic = new GlobalLogic({ listenAfterMs: 60_000 });
  locator.register(GlobalLogic, logic);
  // MemberLogic is registered once and then kept, while GlobalLogic is replaced before each test
  // and disposed after it.
  if (!locator.isRegistered(MemberLogic)) locator.register(MemberLogic, new MemberLogic());
});
afterEach(() => {
  logic.dispose();
  vi.restoreAllMocks();
});

describe("the repair charge", () => {
  // The quoted "8" must arrive as a number to read "$8.00". An absent amount gives "$" alone,
  // while -1 and 1e308 are present but refused, hence "$--".
  it.each([
    ['{"chargeAmount":12.5}', "$12.50"],
    ['{"chargeAmount":3}', "$3.00"],
    ['{"chargeAmount":"8"}', "$8.00"],
    ["{}", "$"],
    ['{"chargeAmount":-1}', "$--"],
    ['{"chargeAmount":1e308}', "$--"],
  ])("%s shows %s", (json, text) => {
    expect(chargeText(new MaintenanceData().fromJson(decodeJsonObject(json)).chargeAmount)).toBe(text);
  });
});

describe("the repair search", () => {
  it("sends nothing for an empty code; a failure after a found order shows the no-record view", async () => {
    const toast = vi.spyOn(NyrelToast, "show").mockImplementation(() => {});
    const ask = vi.spyOn(MaintenanceResp.prototype, "getMaintenanceStatus");
    const p = new MaintenanceStatusProvider();
    vi.spyOn(p, "showError").mockResolvedValue();
    await p.searchMaintenanceStatus();
    expect(ask).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledTimes(1);
    ask.mockResolvedValueOnce(new MaintenanceData().fromJson({ brand: "Orbis" }));
    p.controller.text = "20261201001";
    await p.searchMaintenanceStatus();
    // A successful search ends in busy, so busy here means an order was found.
    expect(p.statusController.latest).toBe(MultiStatus.busy);
    ask.mockRejectedValueOnce(HttpFailure.unknown(new Error("not found")));
    p.controller.text = "999";
    await p.searchMaintenanceStatus();
    expect(p.statusController.latest).toBe(MultiStatus.empty);
    // The earlier order stays with the provider, unshown.
    expect(p.result?.brand).toBe("Orbis");
    // Three searches, two requests: the empty one returned before asking.
    expect(ask.mock.calls).toEqual([["20261201001"], ["999"]]);
    p.dispose();
  });
});
