/*
 * Exercises the booking form's provider with its server calls stubbed: the start values, the
 * ticket limits, the phone number rules and what a submit sends. The provider helper prepares the
 * request layer, installs the stubs and awaits the start request, so a test receives a form that
 * has finished loading. Spies are restored after each test, which is why every call of the helper
 * installs them anew.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemberLogic } from "../../../../app_base/global/member_logic";
import { locator } from "../../../../platform/locator";
import { ApiError } from "../../../../app_base/net/api_error";
import { HttpFailure } from "../../../../app_base/net/http_failure";
import { setUpRequestLayer } from "../../../../app_base/net/test_kit";
import { NyrelToast } from "../../../../app_base/widget/nyrel_toast";
import { TheatreConfigData, TheatreTimeSlotData } from "../../../_model/theatre_entities";
import { MakeTheatreProvider } from "./make_theatre_provider";
import * as sheets from "./theatre_sheets";

// The form's start and its guards, with the theatre calls stubbed.

afterEach(() => vi.restoreAllMocks());

/**
 * Options replace the weekday call or the limits. Without them a booking takes 2 to 4 tickets
 * within 14 days.
 */
async function provider(
  serviceType: number,
  o: { weekdays?: () => Promise<string>; limits?: Record<string, number> } = {},
) {
  await setUpRequestLayer({ Authorization: "t-book", serviceNumber: "66123456", serviceType });
  // The registration outlives a single test, so it is made only when absent.
  if (!locator.isRegistered(MemberLogic)) locator.register(MemberLogic, new MemberLogic());
  const p = new MakeTheatreProvider();
  for (const m of ["pageViewEvent", "clickEvent", "browseEvent"] as const)
    vi.spyOn(p.firebase, m).mockResolvedValue();
  vi.spyOn(p, "showLoading").mockResolvedValue();
  vi.spyOn(p.theatreResp, "getAvailableDateConfig").mockImplementation(
    o.weekdays ?? (async () => "2,3,4,5,6,7"),
  );
  vi.spyOn(p.theatreResp, "getConfig").mockResolvedValue(
    new TheatreConfigData().fromJson(
      o.limits ?? { minTicketPerNumber: 2, maxTicketPerNumber: 4, maxReservationDays: 14 },
    ),
  );
  const submit = vi
    .spyOn(p.theatreResp, "submitTheatreApply")
    .mockResolvedValue(new Map([["code", "10000000"]]));
  const toasts = vi.spyOn(NyrelToast, "show").mockImplementation(() => {});
  // Called directly because onProviderInit does not wait for it; awaiting here makes the limits
  // and the count ready for the assertions.
  await p.requestConfig();
  return { p, submit, toasts };
}

describe("booking form", () => {
  // All three rows use the same service number. Type 501 is not one of the two types that
  // requestConfig accepts, so its field stays empty.
  it.each([
    [8006, "66123456"],
    [1, "66123456"],
    [501, ""],
  ])("service type %s fills the contact number with %j", async (type, want) => {
    const { p } = await provider(type);
    expect([p.contactNumberController.text, p.ticketCount, p.weekdays]).toEqual([want, 2, "2,3,4,5,6,7"]);
  });

  it("a failed start request stores nothing: no limits, count 1, no bookable day", async () => {
    // Spied on the prototype because the failure happens inside the helper, before the test holds
    // an instance.
    const error = vi.spyOn(MakeTheatreProvider.prototype, "showError").mockResolvedValue();
    const { p } = await provider(8006, {
      weekdays: async () => {
        throw HttpFailure.unknown(new ApiError({ message: "missing" }));
      },
    });
    expect(error).toHaveBeenCalledOnce();
    // The limits call succeeds here, yet its result is dropped too, since the start needs both
    // answers.
    expect([p.limits, p.weekdays, p.ticketCount, p.controls.canAdd]).toEqual([null, null, 1, false]);
    expect(p.getAvailableDates()).toEqual([]);
  });

  it("limits without a minimum start the count at 0 with minus disabled", async () => {
    const { p } = await provider(8006, { limits: { maxTicketPerNumber: 4 } });
    expect([p.ticketCount, p.controls.canSub]).toEqual([0, false]);
    p.clickNumberSub();
    expect(p.ticketCount).toBe(0);
  });

  it("the count stays within 2 and 4", async () => {
    const { p } = await provider(8006);
    // The count starts at 2, so two of the four taps reach 4 and the other two change nothing; the
    // way down mirrors this.
    for (let i = 0; i < 4; i++) p.clickNumberAdd();
    expect(p.ticketCount).toBe(4);
    for (let i = 0; i < 4; i++) p.clickNumberSub();
    expect(p.ticketCount).toBe(2);
  });

  it("area code 86 allows 11 digits; each change empties the number", async () => {
    const { p } = await provider(8006);
    p.updateDialPrefixNo("86");
    expect([p.numberLengthLimit, p.contactNumberController.text]).toEqual([11, ""]);
    p.contactNumberController.text = "13812345678";
    p.updateDialPrefixNo("852");
    expect([p.numberLengthLimit, p.contactNumberController.text]).toEqual([8, ""]);
  });

  it("the time field before a date only toasts", async () => {
    const { p, toasts } = await provider(8006);
    const sheet = vi.spyOn(sheets, "showPeriodTimeSheet");
    p.clickPeriodTime();
    expect(toasts).toHaveBeenCalledWith("nyrel5GCinemaOrder_labErrorInfoNoSelectDate");
    expect(sheet).not.toHaveBeenCalled();
  });

  // A form ready to submit: the number comes from service type 8006, the count of 2 from the
  // minimum, and the slot has 3 seats left. Setting the fields directly bypasses the pickers.
  const filled = async () => {
    const r = await provider(8006);
    r.p.dateText = "30/12/2026";
    r.p.chosenSlot = new TheatreTimeSlotData().fromJson({
      slot: "S1",
      time: "11:00",
      activeCount: 3,
      enable: true,
    });
    r.p.contactNameController.text = "Chan";
    return r;
  };

  it("more tickets than seats left are refused without the dialog", async () => {
    const { p, submit, toasts } = await filled();
    // Four is within the limit per booking but above the slot's 3 seats, so it is the seat rule
    // that refuses.
    p.ticketCount = 4;
    const dialog = vi.spyOn(sheets, "showTheatreSubmitDialog");
    await p.clickSubmit();
    expect(toasts).toHaveBeenCalledWith("nyrel5GCinemaOrder_labErrorInfoGreaterMaxNumber");
    expect([dialog.mock.calls.length, submit.mock.calls.length]).toEqual([0, 0]);
  });

  it("a cancelled confirmation sends nothing; a confirmed one sends the form", async () => {
    const { p, submit } = await filled();
    // Undefined stands for a dialog closed without confirming.
    const dialog = vi.spyOn(sheets, "showTheatreSubmitDialog").mockResolvedValueOnce(undefined);
    await p.clickSubmit();
    expect(submit).not.toHaveBeenCalled();
    expect(p.dateText).toBe("30/12/2026");
    dialog.mockResolvedValueOnce("ok");
    vi.spyOn(p, "showConfirmDialog").mockImplementation(() => {});
    await p.clickSubmit();
    // The slot is sent by its code "S1", not by the displayed "11:00"; true is the initial value
    // of receiveSms.
    expect(submit).toHaveBeenCalledWith("66123456", "Chan", true, "30/12/2026", "S1", 2);
  });
});
