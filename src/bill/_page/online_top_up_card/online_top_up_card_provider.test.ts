/*
 * Drives the top-up card's provider against a fake server, without rendering the page, and checks
 * its input rules, its loads, the order it builds and what the user is told. Most provider cases
 * follow one path: card() prepares replies and provider, onProviderInit starts it, typed() fills
 * the fields, and checkTopUpMoneyAction or onClickSubmitBtn acts on them. The outcome is read from
 * the provider's fields and from the dialogs, toasts, analytics records and requests that the test
 * world and the server have collected.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { encodeJson } from "../../../app_base/generated/json/base/index";
import { testServer } from "../../../app_base/net/test_kit";
import {
  TextEditingValue,
  applyFormatters,
} from "../../../app_base/widget/theme/formatters/text_editing_value";
import { paymentSubmitBody } from "../../_resp/bill_payment_immediately_resp";
import { billTopUpPaths } from "../../_resp/bill_top_up_paths";
import {
  answerKeys,
  failed,
  mutatedDenominationsText,
  offeredOfMutated,
  ok,
  payNowWorld,
  requestsTo,
} from "../../bill_pay_now_test_kit";
import { OnlineTopUpCardProvider, isNumber } from "./online_top_up_card_provider";
import { prepaidInputFormatters } from "./online_top_up_card_page";
import { realDollars } from "./top_up_amount";

const t = testServer();
beforeAll(() => t.server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  t.clear();
  vi.restoreAllMocks();
});
afterAll(() => t.server.close());

/**
 * The first denomination has no discount and no campaign; the second credits 100 for 95 and
 * carries campaign 5501. Their order matters, as the cases address them by index.
 */
const offer = [
  { id: 3001, topUpAmount: 30, paidAmount: 30, originalAmount: 30, mktCampaignId: null },
  { id: 3004, topUpAmount: 100, paidAmount: 95, originalAmount: 100, mktCampaignId: 5501 },
];

/**
 * Registers the replies and builds the provider but does not start it, so a case can still act
 * before onProviderInit. The money option replaces the default offer and may be a reply or a
 * function that produces one later.
 */
async function card(
  o: { args?: Partial<{ prepdNo: string; amtId: string; connectionPhone: string }>; money?: unknown } = {},
) {
  const w = await payNowWorld();
  answerKeys(t);
  t.reply("GET", billTopUpPaths.topupMoney, (o.money ?? ok(offer)) as never);
  t.reply(
    "GET",
    billTopUpPaths.topupPrompt,
    ok({ promptWordTw: "<p>提示</p>", promptWordEn: "<p>Note</p>" }),
  );
  const p = new OnlineTopUpCardProvider({ prepdNo: "", amtId: "", connectionPhone: "", ...o.args });
  p.context = { page: null };
  return { p, w };
}

/**
 * Writes straight to the controllers, with no field and so no formatters in between, which lets a
 * case enter text of any length. The confirmation defaults to the first number, so a single
 * argument gives a matching pair.
 */
const typed = (p: OnlineTopUpCardProvider, first: string, second = first, contact = "6") => {
  p.prepaidController.text = first;
  p.confirmController.text = second;
  p.contactController.text = contact;
};

describe("the prepaid number's input", () => {
  // [typed, kept]
  it.each<[string, string]>([
    ["71234567", ""],
    ["61234567890", "61234567"],
    ["6a1-2", "612"],
    ["", ""],
  ])("keeps %j as %j", (text, kept) => {
    // The whole text arrives in one change from an empty field, as with a paste. "6a1-2" is first
    // reduced to "612" and then passes the test for the leading 6, while "71234567" is all digits
    // and fails it.
    expect(
      applyFormatters(prepaidInputFormatters(), TextEditingValue.empty, new TextEditingValue(text)).text,
    ).toBe(kept);
  });

  // The text tested is the one given, also for the contact number.
  it.each<[string, boolean]>([
    ["61234567", true],
    ["6123456", false],
    ["6", false],
    ["12345678.5", true],
    ["6123 4567", false],
  ])("%j is a number: %s", (text, expected) => {
    // The row "12345678.5" shows that isNumber asks neither for a leading 6 nor for digits alone.
    // Those two rules come from the formatters.
    expect(isNumber(text)).toBe(expected);
  });
});

describe("the online top-up card", () => {
  it("opened with a number and a denomination id highlights and charges that denomination", async () => {
    const { p } = await card({ args: { prepdNo: "62345678", amtId: "3004", connectionPhone: "66123456" } });
    p.onProviderInit();
    // No button is pressed in this case: the number and the id handed over by the opener are
    // enough for onProviderInit to load.
    await vi.waitFor(() => expect(p.isLoaded).toBe(true));
    expect([p.confirmController.text, p.contactController.text, p.highlightedIndex]).toEqual([
      "62345678",
      "66123456",
      1,
    ]);
    // The body is compared as text because a parsed object cannot tell 95.0 from 95. Each part is
    // only a substring, so the one for totalPayAmount would match either form.
    const body = encodeJson(paymentSubmitBody(p.order(p.highlighted as never, "62345678", "66123456")));
    for (const part of [
      '"discountPrice":95.0',
      '"paymentFrom":"topUpOnline"',
      '"linkTel":"66123456"',
      '"totalPayAmount":95',
      '"schema":"quvnyrel://"',
    ])
      expect(body).toContain(part);
    // The id is the number 3004 in the offer but goes out as the text "3004", while the campaign
    // id stays a number.
    expect(
      p.order(p.highlighted as never, "62345678", "66123456").topupSubmitItemInputVOList?.[0]?.toJson(),
    ).toEqual(
      new Map<string, unknown>([
        ["serviceNumber", "62345678"],
        ["productItemId", "3004"],
        ["mktCampaignId", 5501],
      ]),
    );
  });

  it("offers no denomination with a broken amount, not even the opener's, and shows the rest to the cent", async () => {
    const { p } = await card({
      args: { prepdNo: "62345678", amtId: "5003", connectionPhone: "66123456" },
      money: { body: mutatedDenominationsText() },
    });
    p.onProviderInit();
    await vi.waitFor(() => expect(p.isLoaded).toBe(true));
    // Broken entries are removed from the list itself and not just hidden in the grid, so the
    // indexes used below count only what is offered.
    expect(p.denominations.map((d) => d.id)).toEqual(offeredOfMutated);
    expect(p.denominations.map((d) => [realDollars(d.topUpAmount), realDollars(d.paidAmount)])).toEqual([
      ["$ 30.0", "$ 30.0"],
      ["$ 0.3", "$ 0.3"],
      ["$ 100.0", "$ 95.0"],
    ]);
    // The opener's denomination 5003 credits 1e+308: the first offered one is highlighted instead.
    expect([p.highlightedIndex, p.highlighted?.id]).toEqual([0, 5001]);
  });

  it("with only broken denominations offers none and fails the load", async () => {
    const { p, w } = await card({ money: { body: mutatedDenominationsText({ brokenOnly: true }) } });
    p.onProviderInit();
    typed(p, "62345678");
    p.checkTopUpMoneyAction();
    // Once the broken entries are dropped nothing is left, and the load ends in the same toast as
    // an offer that was empty from the start.
    await vi.waitFor(() => expect(w.toasts).toEqual(["network failed"]));
    expect([p.denominations, p.highlighted]).toEqual([[], null]);
    p.onClickSubmitBtn();
    expect(w.dialogs()).toEqual(["flutterOnlineTopUpCard_tipSelectTopUpAmount"]);
  });

  it("checks the entries in order before it loads or sums up, and sends nothing on a failed check", async () => {
    const { p, w } = await card();
    p.onProviderInit();
    // Both texts have eight digits and differ in the last, so only the comparison can fail. The
    // next pair is equal but has seven digits, and the third is valid and stops for lack of a
    // denomination. The dialogs below come in that order.
    typed(p, "62345678", "62345679");
    p.checkTopUpMoneyAction();
    typed(p, "6234567");
    p.checkTopUpMoneyAction();
    typed(p, "62345678");
    p.onClickSubmitBtn();
    expect(w.dialogs()).toEqual([
      "flutterOnlineTopUpCard_tipTwoInputDifferent",
      "flutterOnlineTopUpCard_tipInputDifferent",
      "flutterOnlineTopUpCard_tipSelectTopUpAmount",
    ]);
    expect(requestsTo(t, billTopUpPaths.topupMoney)).toEqual([]);
  });

  // [server code, the dialog's text]
  it.each<[string, string]>([
    ["999", "flutterOnlineTopUpCard_tipDataTransferFail"],
    ["998", "flutterOnlineTopUpCard_tipInputDifferent"],
    ["954", "flutterOnlineTopUpCard_tipInputDifferent"],
    ["958", "flutterOnlineTopUpCard_tipInputDifferent"],
    ["952", "flutterOnlineTopUpCard_ipPrepaidLocked"],
    ["953", "flutterOnlineTopUpCard_tipPrepaidNoInvalid"],
    ["955", "flutterOnlineTopUpCard_tipMethodNotApplicable"],
    ["960", "flutterOnlineTopUpCard_tipInputPrepaidNoError"],
    ["951", "flutterOnlineTopUpCard_tipPrepaidNoNotApplicable"],
    ["970", "the server's own words"],
  ])("shows a refusal %s as %j", async (code, text) => {
    // Nine codes have a text of their own, three of them sharing one. The last row's code 970 has
    // none, so the server's message is shown as it came.
    const { p, w } = await card({ money: failed(code, "the server's own words") });
    p.onProviderInit();
    typed(p, "62345678");
    p.checkTopUpMoneyAction();
    await vi.waitFor(() => expect(w.dialogs()).toEqual([text]));
    expect([p.isLoaded, p.denominations]).toEqual([false, []]);
  });

  it("after an empty offer stops the submit for want of a denomination", async () => {
    const { p, w } = await card({ money: ok([]) });
    p.onProviderInit();
    typed(p, "62345678");
    p.checkTopUpMoneyAction();
    // The server answered with success here, yet an empty list is reported to the user as a failed
    // load.
    await vi.waitFor(() => expect(w.toasts).toEqual(["network failed"]));
    p.onClickSubmitBtn();
    expect(w.dialogs()).toEqual(["flutterOnlineTopUpCard_tipSelectTopUpAmount"]);
  });

  it("forgets the denominations and the confirmation when another number is submitted", async () => {
    const { p } = await card();
    p.onProviderInit();
    typed(p, "62345678");
    // Submitted once before the load, so that the later submit is a change from 62345678 to
    // 62345679 and not the first number the provider sees.
    p.prepaidMobileNoTextFieldInputOnSubmitted();
    p.checkTopUpMoneyAction();
    await vi.waitFor(() => expect(p.denominations).toHaveLength(2));
    p.prepaidController.text = "62345679";
    p.prepaidMobileNoTextFieldInputOnSubmitted();
    expect([p.confirmController.text, p.denominations, p.highlighted, p.prompt, p.isLoaded]).toEqual([
      "",
      [],
      null,
      null,
      false,
    ]);
  });

  it("lets a load finish after the page closed, and shows nothing of it", async () => {
    // The empty function only satisfies the compiler. The Promise constructor runs its callback at
    // once, so release is the real resolver before card() is called.
    let release = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    const { p, w } = await card({
      money: async () => {
        await held;
        return failed("953", "late");
      },
    });
    p.onProviderInit();
    typed(p, "62345678");
    p.checkTopUpMoneyAction();
    // The page must close after the request has reached the server and before the reply is
    // released; otherwise the case would not test a load that outlives its page.
    await vi.waitFor(() => expect(requestsTo(t, billTopUpPaths.topupMoney)).toHaveLength(1));
    p.dispose();
    release();
    await vi.waitFor(() =>
      expect(t.seen.filter((r) => r.url.pathname === billTopUpPaths.topupMoney)).toHaveLength(1),
    );
    // The absence of a dialog cannot be waited for, so the refusal gets 50 ms to show up. On an
    // open page, code 953 would have brought up the dialog for an invalid number.
    await new Promise((r) => setTimeout(r, 50));
    expect([w.dialogs(), w.toasts, p.isLoaded]).toEqual([[], [], false]);
  });

  it("records a viewed denomination only on a tap", async () => {
    const { p, w } = await card();
    p.onProviderInit();
    typed(p, "62345678");
    p.checkTopUpMoneyAction();
    await vi.waitFor(() => expect(p.isLoaded).toBe(true));
    // Loading the denominations logs no view; only the tap below does. Index 1 is the denomination
    // of 100, which the label writes as 100.0.
    expect(w.records("view_item_Customized")).toEqual([]);
    p.selectTopUpAmtCard(1);
    await vi.waitFor(() =>
      expect(w.records("view_item_Customized").map((r) => r.event_label)).toEqual([
        "{以網上增值}查看商品{充值面額}{100.0",
      ]),
    );
  });
});
