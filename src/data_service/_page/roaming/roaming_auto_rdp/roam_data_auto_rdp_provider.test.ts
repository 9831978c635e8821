/*
 * Covers the start of the daily pass load, up to the point where the pass itself would be
 * requested. The provider helper builds a real provider for a given service type and spies on the
 * parameter read, the dialogs and the detail request. The tests then call refresh and check which
 * of these were reached.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemberLogic } from "../../../../app_base/global/member_logic";
import { setUpRequestLayer } from "../../../../app_base/net/test_kit";
import { locator } from "../../../../platform/locator";
import { FlutterRoamDataAutoRdpProvider } from "./roam_data_auto_rdp_provider";

// The daily pass's load before any pass request: the service-type gate and the product code.

afterEach(() => vi.restoreAllMocks());

/**
 * Null stands for no login parameters at all, which has to be refused just like a wrong service
 * type.
 */
async function provider(serviceType: number | null) {
  await setUpRequestLayer(
    serviceType === null ? null : { Authorization: "t", serviceNumber: "66123456", serviceType },
  );
  // The locator is shared between the tests, so the registration is made only once.
  if (!locator.isRegistered(MemberLogic)) locator.register(MemberLogic, new MemberLogic());
  const p = new FlutterRoamDataAutoRdpProvider();
  const read = vi.spyOn(p.systemParamResp, "getSystemParam");
  // The stub never runs onConfirm, so the page stays open and the test can refresh a second time.
  const shown = vi.spyOn(p, "showError").mockResolvedValue();
  const dialog = vi.spyOn(p, "showConfirmDialog").mockImplementation(() => {});
  const detail = vi.spyOn(p.roamDataResp, "getVasDetail");
  return { p, read, shown, dialog, detail };
}

describe("daily pass load", () => {
  it.each([[1], [501], [503], [null]])("service type %s only sees the not-available dialog", async (type) => {
    const { p, read, dialog, detail } = await provider(type);
    p.refresh();
    expect(dialog).toHaveBeenCalledWith("nyrelCommon_tipMenuDisable", expect.anything());
    expect(read).not.toHaveBeenCalled();
    expect(detail).not.toHaveBeenCalled();
  });

  it.each([[null], [""]])("a product code of %j fails the load, told once per page", async (value) => {
    const { p, read, shown, detail } = await provider(8006);
    read.mockResolvedValue(value);
    const failed = vi.spyOn(p, "refreshFailed");
    p.refresh();
    await vi.waitFor(() => expect(failed).toHaveBeenCalledTimes(1));
    // The second failure must still end the refresh, but without a second dialog.
    p.refresh();
    await vi.waitFor(() => expect(failed).toHaveBeenCalledTimes(2));
    expect(shown).toHaveBeenCalledTimes(1);
    expect(detail).not.toHaveBeenCalled();
    expect(p.productId).toBeNull();
  });
});
