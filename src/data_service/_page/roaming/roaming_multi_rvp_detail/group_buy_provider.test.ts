/*
 * Tests the group purchase rows against a stubbed server check. A helper builds a provider with
 * one row, and each test then edits the fields or the entry, calls a row action and looks at the
 * entry, which is the object the page shares. Checks run in the background, so their results are
 * waited for, while resets and edits can be read at once.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemberLogic } from "../../../../app_base/global/member_logic";
import { ApiError } from "../../../../app_base/net/api_error";
import { HttpFailure } from "../../../../app_base/net/http_failure";
import { setUpRequestLayer } from "../../../../app_base/net/test_kit";
import { TextEditingController } from "../../../../app_base/widget/theme/text_editing_controller";
import { locator } from "../../../../platform/locator";
import { VasDataOfferExtParamListExtParamList } from "../../../_model/roaming/pass/vas_entity";
import { GroupBuyProvider } from "./group_buy_provider";

// The group rows write their check results into the page's own parameter entries.

afterEach(() => vi.restoreAllMocks());

/**
 * The confirmation defaults to the same number, so a test passes a second argument only when it
 * wants a mismatch.
 */
async function rows(number: string, confirm = number) {
  await setUpRequestLayer({ Authorization: "t", serviceNumber: "66123456", serviceType: 8006 });
  if (!locator.isRegistered(MemberLogic)) locator.register(MemberLogic, new MemberLogic());
  const entry = new VasDataOfferExtParamListExtParamList().fromJson({ hasSureCheckButtonFlag: true });
  const numbers = [new TextEditingController(number)];
  const confirms = [new TextEditingController(confirm)];
  const p = new GroupBuyProvider([entry], numbers, confirms, "71001");
  // The spy sits on the provider's own response object; each test that reaches the server check
  // decides how it ends.
  const check = vi.spyOn(p.roamDataResp, "groupBuyingCheck");
  // The error and loading displays are stubbed, so a failure can be told by counting calls.
  const shown = vi.spyOn(p, "showError").mockResolvedValue();
  vi.spyOn(p, "showLoading").mockResolvedValue();
  return { p, entry, numbers, confirms, check, shown };
}

/**
 * The code must be nested this way, an ApiError inside an HttpFailure, as `serverCodeOf` returns
 * null for other shapes.
 */
const refused = (code: string) => HttpFailure.unknown(new ApiError({ code, message: "no" }));

describe("group rows", () => {
  it("a passed check confirms the page's entry; reset empties the row and keeps the failure text", async () => {
    const { p, entry, numbers, confirms, check } = await rows("62345678");
    check.mockResolvedValue();
    entry.checkFailTip = "old";
    p.groupBuyingCheck(0);
    // The check returns nothing to await, so the test polls the entry until it is confirmed.
    await vi.waitFor(() => expect(entry.isConfirmed).toBe(true));
    expect([entry.groupBuyServiceNumber, entry.checkFailTip]).toEqual(["62345678", ""]);
    expect(check).toHaveBeenCalledWith("71001", "62345678");
    entry.checkFailTip = "kept";
    p.groupBuyingReset(0);
    expect([numbers[0].text, confirms[0].text, entry.isConfirmed, entry.groupBuyServiceNumber]).toEqual([
      "",
      "",
      false,
      "",
    ]);
    expect(entry.checkFailTip).toBe("kept");
  });

  it.each([
    ["97322901", "nyrelMultiRvpDetail_failTipOfNonQuvNumbers"],
    ["97322905", "nyrelMultiRvpDetail_failTipOfNotOpenRoam"],
  ])("%s writes its text under the row, no toast", async (code, tip) => {
    const { p, entry, check, shown } = await rows("66000000");
    check.mockRejectedValue(refused(code));
    p.groupBuyingCheck(0);
    await vi.waitFor(() => expect(entry.checkFailTip).toBe(tip));
    // Still null as parsed: a refusal leaves the flag alone, whereas a reset sets it to false.
    expect(entry.isConfirmed).toBeNull();
    expect(shown).not.toHaveBeenCalled();
  });

  it("another refusal is told by the error road and leaves the row as it was", async () => {
    const { p, entry, check, shown } = await rows("66000000");
    check.mockRejectedValue(refused("97390001"));
    entry.checkFailTip = "before";
    p.groupBuyingCheck(0);
    await vi.waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
    expect(entry.checkFailTip).toBe("before");
  });

  it("a mismatch sends nothing", async () => {
    const { p, check } = await rows("62345678", "62345679");
    p.groupBuyingCheck(0);
    // No waiting is needed, because the two fields are compared before the first await, within the
    // call itself.
    expect(check).not.toHaveBeenCalled();
  });

  it("an emptied number forgets the failure text unless the row is confirmed", async () => {
    const { p, entry, numbers } = await rows("6");
    entry.checkFailTip = "tip";
    p.changeTextFiled(0);
    // The field still holds "6", so the failure text stays; the next steps empty it and then vary
    // the confirmation alone.
    expect(entry.checkFailTip).toBe("tip");
    numbers[0].text = "";
    entry.isConfirmed = true;
    p.changeTextFiled(0);
    expect(entry.checkFailTip).toBe("tip");
    entry.isConfirmed = false;
    p.changeTextFiled(0);
    expect(entry.checkFailTip).toBe("");
  });
});
