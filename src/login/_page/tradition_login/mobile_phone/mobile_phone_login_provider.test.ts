/*
 * Drives the mobile-phone login provider without any view, against a stubbed server and a faked
 * host, captcha and one-click plug-in. The `tab` helper builds a fresh world, binds a provider and
 * moves fake time past its 500 ms start, so a test begins with the first one-click attempt already
 * over. Tests then set controller text, call the provider's methods and read back its fields, the
 * recorded posts, toasts and dialogs. Replies that the start-up lookup needs have to be registered
 * before `tab` runs; those for later calls can follow it.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { testServer } from "../../../../app_base/net/test_kit";
import {
  commonTexts,
  dialogs,
  leaveLoginWorld,
  type LoginWorld,
  loginWorld,
  ok,
  sealed,
} from "../../../login_test_kit";
import { loginPaths } from "../../../_resp/login_resp";
import { MobilePhoneLoginProvider } from "./mobile_phone_login_provider";

const t = testServer();
// A request with no registered reply is an error, so a test can't pass while the provider makes a
// call nobody expected.
beforeAll(() => t.server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  // Replies, world and clock are all reset here, because a leftover fake clock or stub would
  // change how the next test's provider starts.
  t.clear();
  leaveLoginWorld();
  vi.useRealTimers();
});
afterAll(() => t.server.close());

const sysParamPath = "/crm_api/crm-conf-server/sysParam/byParamNameList/front";
/**
 * Copies the state out of the sealed request into the answer. The one-click lookup counts an
 * answer with a different state as a failure, so a fixed state would send these tests down the
 * error path.
 */
const echoState = (data: Record<string, unknown>) => (r: Parameters<typeof sealed>[0]) =>
  ok({ ...data, state: sealed(r).state });

/** Lets the server's answers and the bridge's messages arrive under fake timers. */
const settle = async () => {
  // One round is not enough, since an answer passes through several awaits before the provider
  // changes. Advancing by 0 ms lets those run without using up any count-down time.
  for (let i = 0; i < 8; i++) await vi.advanceTimersByTimeAsync(0);
};

/** A started mobile-phone tab (bound, and initialised 500 ms later) in a world of its own. */
async function tab(
  o: { serviceNumber?: string | null; disable?: boolean | null; simCode?: string | null } = {},
) {
  // Only the interval and timeout functions are faked; the count-downs need them, while promises
  // go on resolving by themselves.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
  const w = await loginWorld(t);
  // Compared with undefined rather than tested for truth, so that null and "" can be handed over
  // as plug-in answers.
  if (o.simCode !== undefined) w.oneClick.code = o.simCode;
  t.reply("GET", sysParamPath, ok({ "Nyrel-Login": '{"resendIntervalSecond":60}' }));
  // Answers with two numbers made from the typed text, so "6612" yields "661201" and "661202". The
  // closing comma must not turn into a third, empty entry.
  w.host.answers.set("com.quv/db searchLoginAccountHistory", (text) => `${text}01,${text}02,`);
  const p = new MobilePhoneLoginProvider(o.serviceNumber ?? null, o.disable ?? null);
  p.bindContext({ page: null });
  // Initialisation runs only after this wait; before it the number field is not filled in and no
  // one-click attempt has begun.
  await vi.advanceTimersByTimeAsync(500);
  await settle();
  return { p, w };
}

const dbSearches = (w: LoginWorld) => w.host.calls.filter((c) => c.method === "searchLoginAccountHistory");

describe("the SMS form", () => {
  it("with one-click disabled it shows at once, the page's number filled in, and the plug-in is not asked", async () => {
    const { p, w } = await tab({ serviceNumber: "66123456", disable: true });
    expect(p.simAuthCode).toBe("");
    expect(p.isLoadingShown).toBe(false);
    expect(p.serviceNumberController.text).toBe("66123456");
    expect(w.oneClick.calls).toBe(0);
  });

  it("asks the saved numbers from the fourth character on; a pick fills the field and hides the list", async () => {
    const { p, w } = await tab({ disable: true });
    p.serviceNumberController.text = "661";
    // Three characters are below the search minimum, so the list is emptied without asking the
    // database.
    await p.searchAccountHistory("661");
    expect(dbSearches(w)).toHaveLength(0);
    expect(p.accountHistoryShown).toBe(false);
    p.serviceNumberController.text = "6612";
    await p.searchAccountHistory("6612");
    expect(dbSearches(w).map((c) => c.args)).toEqual(["6612"]);
    expect(p.accountHistory).toEqual(["661201", "661202"]);
    expect(p.accountHistoryShown).toBe(true);
    p.selectedHistoryAccount("661202");
    expect([p.serviceNumberController.text, p.accountHistoryShown]).toEqual(["661202", false]);
    // A new edit clears the earlier pick, which is what lets the list show again. The field still
    // holds "661202", long enough for the list to be allowed.
    await p.searchAccountHistory("66120");
    expect(p.accountHistoryShown).toBe(true);
  });

  it("a code request checks the number, runs the captcha, toasts and counts down once a second", async () => {
    const { p, w } = await tab({ disable: true });
    // Seven digits fail the length check, which comes before the captcha, so a dialog appears and
    // the captcha route is never pushed.
    p.serviceNumberController.text = "6612345";
    await p.getVerifyCode();
    expect(dialogs(w)).toEqual(["flutterTraditionLogin_tipsServiceError"]);
    expect(w.pushed.some((x) => x.route === "FlutterRotateVerifyDialog")).toBe(false);

    t.reply("POST", loginPaths.smsSend, ok({ isEsim: true, guid: "g-7", serviceNumber: "62345678" }));
    p.serviceNumberController.text = "62345678";
    await p.getVerifyCode();
    // The uuid sent is the captcha's answer, no longer the trace id the provider was created with.
    expect(sealed(w.posts(loginPaths.smsSend)[0])).toEqual({ serviceNumber: "62345678", uuid: "pass-1" });
    expect(w.toasts).toEqual(["flutterTraditionLogin_tipEsimSmsSend"]);
    expect(p.smsSendData?.guid).toBe("g-7");
    const label = p.codeButtonText;
    // The label changes on the first full tick, not on the request itself: unchanged at 999 ms,
    // "59 s" at 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(p.codeButtonText).toBe(label);
    await vi.advanceTimersByTimeAsync(1);
    expect([p.codeButtonText, p.countDownSeconds]).toEqual(["59 s", 59]);
    await vi.advanceTimersByTimeAsync(59_000);
    expect([p.codeButtonText, p.countDownSeconds]).toEqual(["0 s", 0]);
    // The count goes from 60 to 0 in 60 ticks; it takes a 61st to put up the retry text and stop
    // the timer.
    await vi.advanceTimersByTimeAsync(1000);
    expect(p.codeButtonText).toBe("flutterTraditionLogin_buttonRetryGetLoginCode");
    expect(p.smsTimer).toBeNull();
  });

  it('a code request answered "data" false shows the error text and starts no count-down', async () => {
    const { p, w } = await tab({ disable: true });
    t.reply("POST", loginPaths.smsSend, ok(false));
    p.serviceNumberController.text = "66123456";
    // The count-down starts only after the request has succeeded, so a rejected one leaves the
    // count at 0 and the timer null.
    await p.getVerifyCode();
    expect(w.toasts).toEqual([commonTexts.returnMsgSmsSendFail]);
    expect(p.countDownSeconds).toBe(0);
    expect(p.smsTimer).toBeNull();
  });

  it("a closed captcha sends nothing; a login after it stops at the code check", async () => {
    const { p, w } = await tab({ disable: true });
    // An empty captcha answer stands for a closed dialog. It also overwrites the request uuid, and
    // that is why the login below is refused although its number and four-digit code have the
    // right lengths.
    w.captcha.answer = "";
    p.serviceNumberController.text = "66123456";
    await p.getVerifyCode();
    expect(w.posts(loginPaths.smsSend)).toEqual([]);
    expect(w.toasts).toEqual([]);
    p.verifyCodeController.text = "1234";
    await p.loginBtnOnClick();
    expect(dialogs(w)).toEqual(["flutterTraditionLogin_tipVerifyCodeError"]);
    expect(w.posts(loginPaths.smsLogin)).toEqual([]);
  });

  it("a login before any code request passes the checks and sends an empty guid", async () => {
    const { p, w } = await tab({ disable: true });
    t.reply("POST", loginPaths.smsLogin, ok({ valid: "not a boolean" }));
    p.serviceNumberController.text = "66123456";
    p.verifyCodeController.text = "1234";
    // The uuid check passes because the provider starts with its own trace id, which is not empty.
    // With no code request answered there is no guid to send, hence "".
    await p.loginBtnOnClick();
    expect(sealed(w.posts(loginPaths.smsLogin)[0])).toMatchObject({ activationCode: "1234", guid: "" });
    // The unreadable answer is a failure with the common text.
    expect(w.toasts).toEqual([commonTexts.tipNetworkConnectionError]);
    expect(p.loginRunning).toBe(false);
  });

  it("the fourth code digit logs in only while the code field has the focus", async () => {
    const { p, w } = await tab({ disable: true });
    t.reply("POST", loginPaths.smsLogin, ok({ serviceNumber: "66123456" }));
    w.host.answers.set("com.quv/login loginSuccess", () => true);
    p.serviceNumberController.text = "66123456";
    p.verifyCodeController.text = "1234";
    // The code has four digits, but the field lacks the focus, so text set by the program does not
    // submit.
    p.listenControllerLength();
    await settle();
    expect(w.posts(loginPaths.smsLogin)).toHaveLength(0);
    // Gaining the focus runs the listener that clears the field's background colour, and the same
    // call then submits exactly once.
    p.verifyCodeFocusNode.setFocused(true);
    expect(p.verifyCodeBgColor).toBeNull();
    p.listenControllerLength();
    await settle();
    expect(w.posts(loginPaths.smsLogin)).toHaveLength(1);
  });
});

describe("the one-click form", () => {
  it("shows the SIM's masked number with a 60 s token when the answer gives no life; at 0 the expiry dialog follows a second later", async () => {
    // Registered ahead of `tab`, as the lookup runs during its start-up. The answer carries no
    // lifetime, so the default of 60 seconds applies.
    t.reply("POST", loginPaths.deviceServiceNumber, echoState({ serviceNumber: "66123456", lt: "lt-1" }));
    const { p, w } = await tab();
    expect(p.simAuthCode).toBe("og-code");
    expect(p.getShowServiceNum()).toBe("66****56");
    expect(p.oneClickCountDown).toBe(60);
    expect(p.oneClickButtonText).toBe("flutterTraditionLogin_buttonOneClickLoginCountDown");
    expect(p.isLoadingShown).toBe(false);
    // After 60 ticks the count is 0 and the button has its plain text. The dialog belongs to the
    // next tick, which finds the count below 1.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(p.oneClickCountDown).toBe(0);
    expect(p.oneClickButtonText).toBe("flutterTraditionLogin_buttonOneClickLogin");
    expect(dialogs(w)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(dialogs(w)).toEqual(["flutterTraditionLogin_tipOneClickCountDownEnd"]);
    // Confirming starts a whole new attempt, with the same trace id.
    await settle();
    expect(w.oneClick.calls).toBe(2);
    const traces = w.posts(loginPaths.deviceServiceNumber).map((r) => sealed(r).ogTraceId);
    expect(traces).toEqual([p.requestUuid, p.requestUuid]);
  });

  it("a SIM of another number than the page's gives the SMS form with the page's number", async () => {
    t.reply("POST", loginPaths.deviceServiceNumber, echoState({ serviceNumber: "66987654", lt: "lt-1" }));
    // The lookup succeeds here, but 66987654 differs from the page's 66123456, so the provider
    // leaves before starting the token's timer. The field was already filled during initialisation
    // and is not touched.
    const { p } = await tab({ serviceNumber: "66123456" });
    expect(p.simAuthCode).toBe("");
    expect(p.serviceNumberController.text).toBe("66123456");
    expect(p.oneClickTimer).toBeNull();
  });

  it("a lookup failure (a state not echoed) gives the SMS form and the message", async () => {
    t.reply("POST", loginPaths.deviceServiceNumber, ok({ serviceNumber: "66123456", state: "another123" }));
    const failed = await tab();
    expect(failed.p.simAuthCode).toBe("");
    expect(failed.w.toasts).toEqual([commonTexts.tipNetworkConnectionError]);
  });

  it.each([null, ""])(
    "the plug-in answering %j gives the SMS form silently, without a lookup",
    async (code) => {
      const { p, w } = await tab({ simCode: code });
      // Neither answer is reported as an error: the attempt just ends with an empty code and the
      // overlay gone.
      expect([p.simAuthCode, p.isLoadingShown]).toEqual(["", false]);
      expect(w.posts(loginPaths.deviceServiceNumber)).toEqual([]);
      expect(w.toasts).toEqual([]);
    },
  );

  it("leaving for the SMS form during the lookup drops its late answer", async () => {
    // Set up by hand instead of through `tab`, which would let the lookup finish; this test has to
    // step in while it is still running.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
    const w = await loginWorld(t);
    t.reply("GET", sysParamPath, ok({}));
    t.reply("POST", loginPaths.deviceServiceNumber, (r) => ({
      ...echoState({ serviceNumber: "66123456", lt: "lt-1" })(r),
      delayMs: 50,
    }));
    const p = new MobilePhoneLoginProvider(null, null);
    p.bindContext({ page: null });
    await vi.advanceTimersByTimeAsync(500);
    // Leaving marks the answer as dropped only if a lookup is under way, so the switch must wait
    // for this flag.
    await vi.waitFor(() => expect(p.isQueryingNumber).toBe(true));
    p.switchToSmsLogin();
    await vi.waitFor(() => expect(w.posts(loginPaths.deviceServiceNumber)).toHaveLength(1));
    // Longer than the 50 ms delay, so the late answer has had its chance to arrive before the
    // fields are checked.
    await vi.advanceTimersByTimeAsync(100);
    await settle();
    expect([p.simAuthCode, p.oneClickServiceNumber, p.oneClickTimer]).toEqual(["", "", null]);
    expect(w.toasts).toEqual([]);
  });

  it("the button without a token shows the common text; a press during the lookup logs in once it answers", async () => {
    t.reply("POST", loginPaths.deviceServiceNumber, echoState({ serviceNumber: "66123456" }));
    const { p, w } = await tab();
    // The lookup succeeded but gave no token, so the press ends in a dialog and no login is sent.
    await p.performOneClickLogin();
    expect(dialogs(w)).toEqual([commonTexts.tipParamNull]);

    // Set by hand to imitate a lookup in progress. The press is then only remembered, and the next
    // successful lookup carries it out with the new token "lt-2".
    p.isQueryingNumber = true;
    await p.performOneClickLogin();
    expect([p.loginPending, p.isLoadingShown]).toEqual([true, true]);
    t.reply("POST", loginPaths.deviceServiceNumber, echoState({ serviceNumber: "66123456", lt: "lt-2" }));
    t.reply("POST", loginPaths.oneClickLogin, echoState({ serviceNumber: "66123456" }));
    w.host.answers.set("com.quv/login loginSuccess", () => true);
    await p._getCurrentPhoneNumber("og-2", null);
    await settle();
    expect(w.posts(loginPaths.oneClickLogin).map((r) => sealed(r).lt)).toEqual(["lt-2"]);
  });
});
