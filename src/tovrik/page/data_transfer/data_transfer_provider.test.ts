/*
 * Checks that a broken charge stops the submit before its confirmation, while a missing or payable
 * one lets it through. Receiver and volume are valid in each case, so the charge alone decides.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { GlobalLogic } from "../../../app_base/global/global_logic";
import { MemberLogic } from "../../../app_base/global/member_logic";
import { locator } from "../../../platform/locator";
import { DataTransferProvider } from "./data_transfer_provider";

beforeAll(() => {
  // The guard keeps a registration that is already there.
  if (!locator.isRegistered(GlobalLogic))
    locator.register(GlobalLogic, new GlobalLogic({ listenAfterMs: 0 }));
  if (!locator.isRegistered(MemberLogic)) locator.register(MemberLogic, new MemberLogic());
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe("the transfer's submit", () => {
  it.each<[string | null, boolean]>([
    ["12", true],
    ["", true],
    [null, true],
    ["-1", false],
    ["1e308", false],
    ["free", false],
  ])("with the charge %j asks to confirm: %s", (charge, asks) => {
    const p = new DataTransferProvider();
    // A charge that is not broken makes clickSubmit report the tap, so the event is stubbed to
    // keep the test off the network.
    vi.spyOn(p.firebase, "clickEvent").mockResolvedValue();
    const dialog = vi.spyOn(p, "showActionDialog").mockResolvedValue();
    p.serviceCharge = charge;
    p.selectedVolume = "1024";
    p.receiverController.text = "66123456";
    expect(p.chargeBroken).toBe(!asks);
    p.clickSubmit();
    expect(dialog.mock.calls.length).toBe(asks ? 1 : 0);
    p.dispose();
  });
});
