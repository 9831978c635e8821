/*
 * Runs the providers behind the SIM pages without drawing them: e-mail masking, the change form,
 * its confirmation, the QR-code resend and the SIM menu. Each test builds a world that records
 * toasts, dialogs and navigation, sets the server's replies, binds a provider to an empty context
 * and then starts it. Replies have to be in place before the start, since that is when most of
 * these providers query the server. The checks then compare the provider's fields with what the
 * world and the test server recorded.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { MultiStatus } from "../../../app_base/base/provider/multi_status";
import { testServer } from "../../../app_base/net/test_kit";
import { eSimPaths } from "../../_resp/e_sim_paths";
import { type CancelSimWorld, cancelSimWorld, pushedRoutes } from "../../cancel_sim_test_kit";
import { failed, ok, primaryCard } from "../../data_service_test_kit";
import { SimCardChangeConfirmProvider } from "./sim_card_change_confirm_provider";
import { SimCardMenuProvider } from "./sim_card_menu_provider";
import { maskEmail, SimCardResendCodeProvider } from "./sim_card_resend_code_provider";
import { SimCardTypeChangeProvider } from "./sim_card_type_change_provider";

const t = testServer();
beforeAll(() => t.server.listen({ onUnhandledRequest: "error" }));
// Two tests fake the interval timers, and a test that fails midway would otherwise hand them on to
// the next one.
afterEach(() => {
  t.clear();
  vi.useRealTimers();
});
afterAll(() => t.server.close());

/**
 * The change and the resend get this same answer whatever type code they send, so the tests check
 * the code in the request itself.
 */
const clause = ok({ applyTypeCode: "x", applyDesc: "<p>說明</p>", applyClause: "<p>條款</p>" });
/**
 * The overrides are spread last and win over the defaults: info({ totalCost: null }) answers with
 * no charge instead of 100.
 */
const info = (o: Record<string, unknown>) =>
  ok({ simCode: "8985301202400123456", serviceNumber: "66123456", simType: "USIM", totalCost: 100, ...o });

async function world(params: Record<string, unknown> = primaryCard): Promise<CancelSimWorld> {
  const w = await cancelSimWorld(params);
  t.reply("GET", eSimPaths.applyTypeDefine, clause);
  return w;
}

/**
 * Gives the provider a context with no page, which is enough to run it outside a component. It is
 * called before onProviderInit() throughout.
 */
function bound<P extends { context: unknown }>(p: P): P {
  p.context = { page: null };
  return p;
}

/**
 * Matches the path alone and ignores the query, in the order the requests arrived; the tests read
 * the parameters from the result.
 */
const requestsTo = (path: string) => t.seen.filter((r) => r.url.pathname === path);

describe("e-mail masking", () => {
  // Only the part before the first "@" is masked. Up to two characters stay as they are, three or
  // four keep one at each end, and five or more keep two: "abcdefg" keeps "ab" and "fg" around
  // three stars. A text without "@" is returned unchanged.
  it.each([
    ["", ""],
    ["@mail.example", "@mail.example"],
    ["a@mail.example", "a@mail.example"],
    ["ab@mail.example", "ab@mail.example"],
    ["abc@mail.example", "a*c@mail.example"],
    ["abcd@mail.example", "a**d@mail.example"],
    ["abcde@mail.example", "ab*de@mail.example"],
    ["abcdef@mail.example", "ab**ef@mail.example"],
    ["abcdefg@mail.example", "ab***fg@mail.example"],
    ["abcdefgh@mail.example", "ab****gh@mail.example"],
    // Counted in UTF-16 code units, as the length is.
    ["陳大文小明@mail.example", "陳大*小明@mail.example"],
    ["abcdef@x@y.example", "ab**ef@x@y.example"],
    ["no-at-sign.example", "no-at-sign.example"],
  ])("%j shows as %j, as long as it was", (text, masked) => {
    expect(maskEmail(text)).toBe(masked);
    expect(maskEmail(text)).toHaveLength(text.length);
  });
});

describe("SIM-type change start", () => {
  // Each row lists the SIM type's name, the charge and the address expected. The address is empty
  // throughout because the start leaves it for the user to type. A charge of 12 is shown as
  // "12.00", a missing one as "", and one that cannot be a payment as "--".
  it.each<[string, Record<string, unknown>, [string, string, string]]>([
    ["a physical card", { simType: "USIM", totalCost: 12 }, ["實體 USIM 卡", "12.00", ""]],
    ["a charge as text", { simType: "SIM", totalCost: "99.5" }, ["實體 SIM 卡", "99.50", ""]],
    ["a type the dictionary lacks and no charge", { simType: "NANO", totalCost: null }, ["", "", ""]],
    ["a broken charge", { simType: "SIM", totalCost: -99.5 }, ["實體 SIM 卡", "--", ""]],
    ["a charge beyond any payment", { simType: "SIM", totalCost: "1e308" }, ["實體 SIM 卡", "--", ""]],
  ])("%s fills the form", async (_, o, [type, charge, email]) => {
    const w = await world();
    t.reply("GET", eSimPaths.changeSimTypeInfo, info(o));
    const p = bound(new SimCardTypeChangeProvider());
    p.onProviderInit();
    // onProviderInit() returns nothing to await. The busy status is the last step of a successful
    // start, so once it is seen the fields are filled.
    await vi.waitFor(() => expect(p.statusController.latest).toBe(MultiStatus.busy));
    expect([p.simTypeController.text, p.serviceChargeController.text, p.emailController.text]).toEqual([
      type,
      charge,
      email,
    ]);
    expect([p.serviceNumberController.text, p.simCardNumberController.text, p.applyClause]).toEqual([
      "66123456",
      "8985301202400123456",
      "<p>條款</p>",
    ]);
    expect(p.simTypeOptions).toEqual(["eSIM", "Physical card"]);
    expect(requestsTo(eSimPaths.applyTypeDefine)[0].url.searchParams.get("applyTypeCode")).toBe(
      "change_sim_card",
    );
    expect(pushedRoutes(w)).toEqual([]);
  });

  // The start shows the notice without waiting for its answer and goes on to fill the form, which
  // is why both can be checked.
  it("an eSIM already: the notice, whose confirmation closes the form, and the form still filled", async () => {
    const w = await world();
    t.reply("GET", eSimPaths.changeSimTypeInfo, info({ simType: "ESIM" }));
    const p = bound(new SimCardTypeChangeProvider());
    p.onProviderInit();
    await vi.waitFor(() => expect(p.statusController.latest).toBe(MultiStatus.busy));
    expect(w.dialogs()).toEqual(["use the QR resend"]);
    // The form closes through the dialog's confirm callback, which may run after the busy status,
    // hence a second wait. The entry is undefined because pop() is called without a result.
    await vi.waitFor(() => expect(w.popped).toEqual([undefined]));
    expect(p.simTypeController.text).toBe("eSIM");
  });

  it.each<[string, string]>([
    ["the information", eSimPaths.changeSimTypeInfo],
    ["the texts", eSimPaths.applyTypeDefine],
  ])("a failure of %s: a toast, no form", async (_, path) => {
    const w = await world();
    t.reply("GET", eSimPaths.changeSimTypeInfo, info({}));
    // Set after the good SIM answer, so in the first row it takes that answer's place. In the
    // second row the SIM query succeeds, but the two are awaited together and one failure rejects
    // both.
    t.reply("GET", path, failed("95040001", "no SIM here"));
    const p = bound(new SimCardTypeChangeProvider());
    p.onProviderInit();
    await vi.waitFor(() => expect(w.toasts).toEqual(["no SIM here"]));
    // The status is still undefined because the start never reached its busy notice, and the
    // service number is empty although one row did receive it. The loading indicator has to be
    // gone on this path too.
    expect([p.statusController.latest, p.serviceNumberController.text, p.isLoadingShown]).toEqual([
      undefined,
      "",
      false,
    ]);
  });

  it("refuses the physical card, checks the address, and opens the confirmation with three values", async () => {
    const w = await world();
    t.reply("GET", eSimPaths.changeSimTypeInfo, info({}));
    const p = bound(new SimCardTypeChangeProvider());
    p.onProviderInit();
    await vi.waitFor(() => expect(p.statusController.latest).toBe(MultiStatus.busy));
    // Choosing the eSIM is accepted silently, so the single dialog expected below comes from the
    // physical card.
    p.selectSimCardType("eSIM");
    p.selectSimCardType("Physical card");
    expect(w.dialogs()).toEqual(["physical not online"]);
    // An address without "@" stops checkForm() at the toast, before anything is pushed.
    p.emailController.text = "chan.taiman.mail.example";
    p.checkForm();
    expect(w.toasts).toEqual(["bad address"]);
    p.emailController.text = "chan.taiman@mail.nyrel.example";
    p.checkForm();
    p.viewESimListOfDevices();
    // The first push is the dialog that refused the physical card, so it is skipped. The rejected
    // address added none, which leaves the confirmation and the device list, in call order.
    expect(w.pushed.slice(1)).toEqual([
      {
        route: "FlutterSIMCardTypeChangeConfirm",
        args: {
          serviceNumber: "66123456",
          serviceCharge: "100.00",
          emailAddress: "chan.taiman@mail.nyrel.example",
        },
      },
      { route: "FlutterCommonArticle", args: { title: "Devices", code: "NyrelEsimSupportedListOfDevices" } },
    ]);
  });
});

describe("change confirmation", () => {
  // Arguments are spread into the constructor, so an empty list builds the provider as if the
  // route had been opened without any.
  async function confirmation(
    args: [string?, string?, string?] = ["66123456", "100.00", "chan@mail.example"],
  ) {
    const w = await world();
    const p = bound(new SimCardChangeConfirmProvider(...args));
    p.onProviderInit();
    return { w, p };
  }

  it("fills its fields from the arguments, and without them shows empty fields and eSIM", async () => {
    const { p } = await confirmation();
    const { p: bare } = await confirmation([]);
    const fields = (x: SimCardChangeConfirmProvider) => [
      x.serviceNumberController.text,
      x.changeSimTypeController.text,
      x.serviceChargeController.text,
      x.emailController.text,
    ];
    expect(fields(p)).toEqual(["66123456", "eSIM", "100.00", "chan@mail.example"]);
    expect(fields(bare)).toEqual(["", "eSIM", "", ""]);
    // The confirmation shows its form without a single request: what it displays comes from its
    // arguments alone.
    expect([bare.statusController.latest, t.seen]).toEqual([MultiStatus.busy, []]);
  });

  it("the rotate check given up: no code request, no count-down", async () => {
    const { w, p } = await confirmation();
    // An empty captcha answer stands for the user closing the rotate check. The check is still
    // opened, but its empty result ends getVerifyCode() before the server is asked.
    w.captcha.answer = "";
    await p.getVerifyCode();
    expect([pushedRoutes(w), t.seen, p.countDown]).toEqual([["FlutterRotateVerifyDialog"], [], 0]);
  });

  it("counts 60 seconds down after a code, refuses taps meanwhile, offers a new code at 0; a new code restarts it", async () => {
    const { w, p } = await confirmation();
    // Only the interval functions are faked, and before the first code, so that the count-down's
    // interval is the fake one. Other timers stay real for the requests that are awaited
    // meanwhile.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    await p.getVerifyCode();
    expect(
      requestsTo(eSimPaths.changeSimCaptcha).map((r) => r.url.searchParams.get("serviceNumber")),
    ).toEqual(["66123456"]);
    expect(w.dialogs()).toEqual(["Code sent"]);
    const seen: string[] = [p.verify.suffixText];
    vi.advanceTimersByTime(1000);
    seen.push(p.verify.suffixText);
    vi.advanceTimersByTime(1000);
    seen.push(p.verify.suffixText);
    expect(seen).toEqual(["60s", "59s", "58s"]);
    // Taps during the count-down ask nothing.
    await p.getVerifyCode();
    expect(requestsTo(eSimPaths.changeSimCaptcha)).toHaveLength(1);
    // Two seconds have passed already, so 58 more make up the full 60 and bring the count to
    // exactly 0.
    vi.advanceTimersByTime(58_000);
    expect([p.countDown, p.verify.suffixText]).toEqual([0, "Get code"]);
    await p.getVerifyCode();
    expect(p.countDown).toBe(60);
    vi.advanceTimersByTime(30_000);
    expect(p.countDown).toBe(30);
    // Closing the page stops it.
    p.dispose();
    // An interval that outlived dispose() would have brought the count from 30 to 25 here.
    vi.advanceTimersByTime(5_000);
    expect(p.countDown).toBe(30);
  });

  it("a refused code request toasts and starts no count-down", async () => {
    const { w, p } = await confirmation();
    // The count-down starts only after the server accepts the request, so a refusal leaves it at 0
    // and the user can ask again at once.
    t.reply("GET", eSimPaths.changeSimCaptcha, failed("95040003", "wait a minute"));
    await p.getVerifyCode();
    expect([w.toasts, p.countDown, w.dialogs()]).toEqual([["wait a minute"], 0, []]);
  });

  it("a 5-character code only toasts; 6 submit ESIM, the address and the code, and the records replace the page", async () => {
    const { w, p } = await confirmation();
    // One digit short of the required six: the length is checked before anything is sent, so the
    // request list stays empty.
    p.verifyCodeController.text = "12345";
    await p.onConfirm();
    expect([w.toasts, requestsTo(eSimPaths.changeSimTypeSubmit)]).toEqual([["six digits please"], []]);
    p.verifyCodeController.text = "123456";
    await p.onConfirm();
    // The body holds the fixed type, the address from the arguments and the typed code. The
    // service number and the charge are shown on the page but not submitted.
    expect(requestsTo(eSimPaths.changeSimTypeSubmit).map((r) => JSON.parse(r.body))).toEqual([
      { changeSimType: "ESIM", email: "chan@mail.example", captcha: "123456" },
    ]);
    // The page is replaced rather than covered, so going back from the records doesn't return to a
    // form already submitted.
    expect(w.replaced).toEqual([{ route: "FlutterApplyRecord", args: { code: "ServiceApply" } }]);
  });

  it("orders nothing with a broken charge, whatever the code", async () => {
    const { w, p } = await confirmation(["66123456", "--", "chan@mail.example"]);
    // The code has a valid length, so the broken charge is the only thing that can stop the order.
    // It does so silently: no toast is expected either.
    p.verifyCodeController.text = "123456";
    await p.onConfirm();
    expect([p.chargeKnown, requestsTo(eSimPaths.changeSimTypeSubmit), w.replaced, w.toasts]).toEqual([
      false,
      [],
      [],
      [],
    ]);
  });

  it("a refused code toasts, and the fields and the count-down stay", async () => {
    const { w, p } = await confirmation();
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    await p.getVerifyCode();
    // Ten of the 60 seconds pass before the refusal, so a count of 50 afterwards shows that the
    // failed submit neither stopped nor restarted the count-down.
    vi.advanceTimersByTime(10_000);
    t.reply("POST", eSimPaths.changeSimTypeSubmit, failed("95040005", "wrong code"));
    p.verifyCodeController.text = "654321";
    await p.onConfirm();
    expect([w.toasts, w.replaced, p.countDown, p.verifyCodeController.text, p.emailController.text]).toEqual([
      ["wrong code"],
      [],
      50,
      "654321",
      "chan@mail.example",
    ]);
    // The count-down is still running at this point, and disposing the provider clears its
    // interval.
    p.dispose();
  });
});

describe("QR-code resend", () => {
  // Starts the resend with a linked address and a charge of 30; a test's own values are spread
  // last and replace these.
  async function resend(o: Record<string, unknown>, params: Record<string, unknown> = primaryCard) {
    const w = await world(params);
    t.reply(
      "GET",
      eSimPaths.simTypeInfo,
      info({ simType: "ESIM", linkEmail: "wong.meimei@mail.nyrel.example", totalCost: 30, ...o }),
    );
    const p = bound(new SimCardResendCodeProvider());
    p.onProviderInit();
    await vi.waitFor(() => expect(p.isLoadingShown).toBe(false));
    return { w, p };
  }

  // Two forms of the address are kept: the field holds the masked one for display, and linkEmail
  // the full one for requests. The part before "@" has 11 characters, so seven stars stand between
  // "wo" and "ei".
  it("shows the address masked and asks for the code, and submits, with the address the server gave", async () => {
    const { w, p } = await resend({});
    expect([p.emailController.text, p.linkEmail, p.serviceChargeController.text, p.applyDesc]).toEqual([
      "wo*******ei@mail.nyrel.example",
      "wong.meimei@mail.nyrel.example",
      "30.00",
      "<p>說明</p>",
    ]);
    expect(requestsTo(eSimPaths.applyTypeDefine)[0].url.searchParams.get("applyTypeCode")).toBe(
      "resend_esim_qr_code",
    );
    await p.getVerifyCode();
    expect(requestsTo(eSimPaths.qrCodeResendCaptcha)[0].url.searchParams.get("email")).toBe(
      "wong.meimei@mail.nyrel.example",
    );
    p.verifyCodeController.text = "123456";
    // An explicit false is what lets the records replace the page; the table in the next test has
    // the answers that don't.
    t.reply("POST", eSimPaths.qrCodeResendSubmit, ok({ isNeedPay: false }));
    await p.checkForm();
    expect(JSON.parse(requestsTo(eSimPaths.qrCodeResendSubmit)[0].body)).toEqual({
      captcha: "123456",
      email: "wong.meimei@mail.nyrel.example",
    });
    expect(w.replaced).toEqual([{ route: "FlutterApplyRecord", args: { code: "ServiceApply" } }]);
    p.dispose();
  });

  // Only an answer saying that no payment is needed closes the page. A missing isNeedPay is
  // treated like true, and an answer with null data is reported as a failure. With a payRequestId
  // header the null data is no failure: the payment page opens with that id.
  it.each<[string, unknown, string[], string[]]>([
    ["a payment still needed", ok({ isNeedPay: true }), [], []],
    ["no word on payment", ok({ applyNumber: "AP1" }), [], []],
    ["an answer without data", ok(null), [], ["network failed"]],
    [
      "a payment request",
      { headers: { payRequestId: "PR1" }, body: { code: "10000000", message: "ok", data: null } },
      ["FlutterPayment"],
      [],
    ],
  ])("%s leaves the page open", async (_, answer, opened, toasts) => {
    const { w, p } = await resend({});
    t.reply("POST", eSimPaths.qrCodeResendSubmit, answer as never);
    p.verifyCodeController.text = "123456";
    await p.checkForm();
    expect([w.replaced, pushedRoutes(w), w.toasts]).toEqual([[], opened, toasts]);
    if (opened.length > 0) expect(w.pushed[0].args).toEqual({ payRequestId: "PR1" });
  });

  // Only a device eSIM brings up the notice. The form is still shown in each row, as the busy
  // status tells, and confirming the notice then closes the page.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      "a device eSIM: the store notice, whose confirmation closes the page",
      { esimType: "DEVICE_ESIM" },
      ["go to a store"],
    ],
    ["a phone eSIM: no notice", { esimType: "PHONE_ESIM" }, []],
    ["no eSIM kind: no notice", { esimType: null }, []],
  ])("%s", async (_, o, dialogs) => {
    const { w, p } = await resend(o);
    expect([w.dialogs(), p.statusController.latest]).toEqual([dialogs, MultiStatus.busy]);
    await vi.waitFor(() => expect(w.popped).toEqual(dialogs.length > 0 ? [undefined] : []));
  });

  it("without a linked address the field is empty and the requests carry an empty address", async () => {
    const { p } = await resend({ linkEmail: null });
    expect(p.emailController.text).toBe("");
    await p.getVerifyCode();
    // An empty string, not null, means the parameter is present in the query but has no value.
    expect(requestsTo(eSimPaths.qrCodeResendCaptcha)[0].url.searchParams.get("email")).toBe("");
    p.dispose();
  });
});

describe("SIM menu", () => {
  // A postpaid number gets the change entry ahead of the resend, and it can be tapped with either
  // card. The resend is listed for each number but can be tapped only when the SIM is an eSIM.
  // Titles and enabled flags share their index, which is also what onClick() takes.
  it.each<[string, number, string, string[], boolean[]]>([
    ["a prepaid physical card", 1, "USIM", ["Resend QR"], [false]],
    ["a prepaid eSIM", 1, "ESIM", ["Resend QR"], [true]],
    ["a postpaid physical card", 8006, "SIM", ["Change type", "Resend QR"], [true, false]],
    ["a postpaid eSIM", 8006, "ESIM", ["Change type", "Resend QR"], [true, true]],
  ])("%s: entries and which can be tapped", async (_, serviceType, simType, titles, enabled) => {
    const w = await world({ ...primaryCard, serviceType });
    t.reply("GET", eSimPaths.changeSimTypeInfo, info({ simType }));
    const p = bound(new SimCardMenuProvider());
    p.onProviderInit();
    await vi.waitFor(() => expect(p.statusController.latest).toBe(MultiStatus.busy));
    expect([p.menusTitle, p.menuEnabledList]).toEqual([titles, enabled]);
    // Disabled entries are tapped as well. The expected routes are built from the enabled ones
    // alone, so a disabled entry that opened a page would fail the comparison below.
    for (let i = 0; i < titles.length; i++) p.onClick(i);
    const opened = titles
      .filter((_t, i) => enabled[i])
      .map((x) => (x === "Change type" ? "FlutterCommonArticle" : "FlutterSIMCardResendQrcode"));
    expect(pushedRoutes(w)).toEqual(opened);
    // The change entry leads to an article about the eSIM change first, not straight to the form.
    if (opened[0] === "FlutterCommonArticle") expect(w.pushed[0].args).toEqual({ code: "NyrelEsimChange" });
  });

  it("a failed SIM query: a toast and no entries", async () => {
    const w = await world();
    t.reply("GET", eSimPaths.changeSimTypeInfo, failed("95040001", "no SIM here"));
    const p = bound(new SimCardMenuProvider());
    p.onProviderInit();
    await vi.waitFor(() => expect(w.toasts).toEqual(["no SIM here"]));
    // Without the SIM type the menu cannot tell which entries apply, so the list stays empty and
    // the busy status is never reached.
    expect([p.statusController.latest, p.menuEnabledList]).toEqual([undefined, []]);
  });
});
