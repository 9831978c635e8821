/*
 * Checks how `BaseErrorProvider` turns a failure into text, which failures it handles by moving to
 * another page instead, and when an offer's input field passes. Each test runs against a fresh
 * test host and a registered `GlobalLogic`, with one page, "Current", already open in the shared
 * `pageHost`. A test builds a provider, hands it a failure or field, then reads the returned text,
 * the toast spy and the stack of route names. Native calls get their replies from `t.answers`,
 * which must be filled before the provider asks. Page results are played by popping the top page
 * with a value.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { locator } from "../../../platform/locator";
import { pageHost } from "../../../platform/page_host/page_host";
import { type TestHost, testHost } from "../../../platform/test_host";
import { GlobalLogic } from "../../global/global_logic";
import { MemberLogic } from "../../global/member_logic";
import { ParamEntity } from "../../model/param_entity";
import { VedaZidDataOfferExtParamListExtParamList } from "../../model/star_vas_entity";
import { ApiResponseEntity } from "../../model/api_response_entity";
import { ApiError } from "../../net/api_error";
import { EncryptError } from "../../net/encrypt_error";
import { HttpFailure, type HttpFailureType } from "../../net/http_failure";
import { PaymentRequiredError } from "../../net/payment_required_error";
import { NyrelToast } from "../../widget/nyrel_toast";
import { BaseErrorProvider } from "./base_error_provider";

// Vitest hoists this above the imports, so the providers already receive the stub when their
// modules load.
vi.mock("../../../platform/uncaught", () => ({ reportUncaught: vi.fn() }));

/**
 * The three texts differ, so an expected text also tells which branch of `getErrorMsg` produced
 * it. The keys must match those the provider passes to `lang("nyrelCommon", key)`.
 */
const common = {
  tipCheckNetwork: "Check the network",
  tipNetworkConnectionError: "Connection error",
  tipCommonError: "Something went wrong",
};
/**
 * Names outside this set get null from the route factory, so a page a test expects to open has to
 * be listed. The set is shared by the tests, and one of them adds a route for its own duration.
 */
const appPages = new Set([
  "Current",
  "Other",
  "FlutterPayment",
  "FlutterTraditionLogin",
  "FlutterFastLogin",
  "FlutterMemberLogin",
  "ConfirmDialog",
]);

let t: TestHost;
let g: GlobalLogic;
let toast: ReturnType<typeof vi.spyOn>;

const routes = () => pageHost.snapshot().pages.map((p) => p.route);
/**
 * Several rounds, because one failure can set off a chain: the login path first waits for the
 * saved logins and pushes its page only afterwards.
 */
const flush = async () => {
  for (let i = 0; i < 4; i++) await t.flush();
};

/** The start-up parameters with only the user token set. */
function loggedIn(token: string | null): void {
  // Replaces the whole parameter entity, so nothing from an earlier one, such as a member id,
  // carries over. A null token stands for the logged-out state.
  g.paramEntity = new ParamEntity().fromJson({ Authorization: token });
}

beforeEach(async () => {
  t = testHost();
  g = new GlobalLogic({ listenAfterMs: 0 });
  g.onInitLang({
    language: { nyrelCommon: common, nyrelAbnormal: { "01200102": "Try again in {seconds} s" } },
  });
  // Has to happen before a test creates its provider: `globalLogic` is looked up in a field
  // initializer, so the texts and login state come from whatever is registered at that moment.
  locator.register(GlobalLogic, g);
  locator.register(MemberLogic, new MemberLogic());
  pageHost.setRouteFactory(({ name }) =>
    appPages.has(name) ? { kind: "page", load: async () => () => null } : null,
  );
  void pageHost.push("Current");
  toast = vi.spyOn(NyrelToast, "show").mockImplementation(() => {});
});

afterEach(async () => {
  // `pageHost` outlives a single test, so a page left open would show up in the next test's
  // `routes()`.
  while (pageHost.pageCount() > 0) await pageHost.pop();
  g.dispose();
});

/**
 * Wraps an error as the "unknown" kind, the one kind whose inner error `getErrorMsg` goes on to
 * examine.
 */
const unknown = (inner: unknown) => HttpFailure.unknown(inner);
/**
 * Recognised by its name alone: the message "reset" matches none of the fetch texts and there is
 * no code.
 */
const socketError = Object.assign(new Error("reset"), { name: "SocketException" });

describe("getErrorMsg: the text of each kind of failure", () => {
  it.each<[string, unknown, string]>([
    [
      "a server error with its catalogue text",
      unknown(new ApiError({ code: "123", message: "Limit 5 reached" })),
      "Limit 5 reached",
    ],
    [
      "a server error with a catalogue text and placeholder",
      // Made when the case runs: the catalogue is there only then.
      () =>
        unknown(
          ApiError.create(new ApiResponseEntity().fromJson({ code: "01200102", message: "wait {30}" })),
        ),
      "Try again in 30 s",
    ],
    [
      "a server code the catalogue lacks keeps the server's message",
      () => unknown(ApiError.create(new ApiResponseEntity().fromJson({ code: "1", message: "Plain" }))),
      "Plain",
    ],
    ["a server error without a message", unknown(new ApiError({ code: "123" })), ""],
    [
      "an expired-login code while logged out",
      unknown(new ApiError({ code: "95010111", message: "Log in again" })),
      "Log in again",
    ],
    ["a broken connection", unknown(socketError), common.tipCheckNetwork],
    ["fetch's network failure", unknown(new TypeError("Failed to fetch")), common.tipCheckNetwork],
    ["any other inner error", unknown(new SyntaxError("bad json")), common.tipNetworkConnectionError],
    [
      "an encryption failure",
      new EncryptError("decrypt error"),
      `${common.tipNetworkConnectionError} decrypt error`,
    ],
    ["anything else", new Error("boom"), common.tipNetworkConnectionError],
    ["a thrown text", "boom", common.tipNetworkConnectionError],
  ])("%s", (_, error, text) => {
    // Logged out on purpose: 95010111 is among the expired-login codes, but without a login the
    // provider skips that handling and returns the message "Log in again".
    loggedIn(null);
    const provider = new BaseErrorProvider();
    expect(provider.getErrorMsg(typeof error === "function" ? error() : error)).toBe(text);
    // `getErrorMsg` only hands back the text here; showing it is left to `showError`, so neither a
    // toast nor a page may appear.
    expect(toast).not.toHaveBeenCalled();
    expect(routes()).toEqual(["Current"]);
  });

  // Only the connection and receive timeouts share the common text. A send timeout falls to the
  // default branch with the remaining kinds and gives the connection text.
  it.each<[HttpFailureType, string]>([
    ["connectionTimeout", common.tipCommonError],
    ["receiveTimeout", common.tipCommonError],
    ["cancel", ""],
    ["sendTimeout", common.tipNetworkConnectionError],
    ["badCertificate", common.tipNetworkConnectionError],
    ["badResponse", common.tipNetworkConnectionError],
    ["connectionError", common.tipNetworkConnectionError],
  ])("kind %s", (type, text) => {
    expect(new BaseErrorProvider().getErrorMsg(new HttpFailure(type))).toBe(text);
  });

  it("a cancelled request shows nothing through showError", async () => {
    await new BaseErrorProvider().showError(new HttpFailure("cancel"));
    await new BaseErrorProvider().showError(new HttpFailure("cancel"), { isShowDialog: true });
    expect(toast).not.toHaveBeenCalled();
    expect(routes()).toEqual(["Current"]);
  });

  it("showError: a toast, or with isShowDialog the confirm dialog", async () => {
    const p = new BaseErrorProvider();
    await p.showError(new HttpFailure("receiveTimeout"));
    expect(toast).toHaveBeenCalledWith(common.tipCommonError);
    const onConfirm = vi.fn();
    await p.showError(new HttpFailure("receiveTimeout"), { isShowDialog: true, onConfirm });
    expect(pageHost.topPage()).toMatchObject({
      route: "ConfirmDialog",
      args: { content: common.tipCommonError },
    });
    // The dialog's result must be exactly true for `onConfirm` to run, and it runs in a promise
    // callback after the pop, hence the flush before the check.
    await pageHost.pop(true);
    await flush();
    expect(onConfirm).toHaveBeenCalledOnce();
  });
});

describe("getErrorMsg: failures that lead to another page", () => {
  it.each(["00010012", "95010114", "95010111", "95010112", "95010113", "00010011"])(
    "expired login %s while logged in: toast, token cleared, logout, page closed, login opened",
    async (code) => {
      loggedIn("user-token");
      t.answers.set("com.quv/active_acct", true);
      t.answers.set("com.quv/db queryNativeDbOfLoginUserData", null);
      // The handling closes the top page, so a second page is needed to show that "Other" goes
      // while "Current" stays below the login page.
      void pageHost.push("Other");
      const provider = new BaseErrorProvider();
      // The empty text, the toast and the cleared token are all there when the call returns; the
      // login page follows only after the flush.
      expect(provider.getErrorMsg(unknown(new ApiError({ code, message: "Session over" })))).toBe("");
      expect(toast).toHaveBeenCalledWith("Session over");
      expect(g.isLogin).toBe(false);
      await flush();
      expect(t.sent.some((m) => m.t === "call" && m.channel === "com.quv/active_acct")).toBe(true);
      expect(routes()).toEqual(["Current", "FlutterTraditionLogin"]);
    },
  );

  it.each<[string, string | null, string]>([
    ["saved logins", '[{"user":"a"}]', "FlutterFastLogin"],
    ["no saved logins", "", "FlutterTraditionLogin"],
  ])("toLoginPage with %s opens %s and answers its result", async (_, saved, route) => {
    t.answers.set("com.quv/db queryNativeDbOfLoginUserData", saved);
    const provider = new BaseErrorProvider();
    // Not awaited yet: the promise settles when the login page closes, which this test itself does
    // further down.
    const result = provider.toLoginPage();
    await flush();
    expect(pageHost.topPage()?.route).toBe(route);
    expect(pageHost.topPage()?.container).toBe(pageHost.snapshot().pages[0].container);
    await pageHost.pop(true);
    await expect(result).resolves.toBe(true);
    // A second round with another result: "yes" is truthy but not true, so it does not count as
    // logged in.
    const again = provider.toLoginPage();
    await flush();
    await pageHost.pop("yes");
    await expect(again).resolves.toBe(false);
  });

  it("toLoginPage over the media tab opens in a container of its own", async () => {
    appPages.add("FlutterEntertainmentMain");
    t.answers.set("com.quv/db queryNativeDbOfLoginUserData", null);
    void pageHost.push("FlutterEntertainmentMain");
    const result = new BaseErrorProvider().toLoginPage();
    await flush();
    // Skips "Current", the page opened before each test, leaving the media tab and the login page
    // above it.
    const [, tab, login] = pageHost.snapshot().pages;
    expect(login.route).toBe("FlutterTraditionLogin");
    expect(login.container).not.toBe(tab.container);
    await pageHost.pop();
    await expect(result).resolves.toBe(false);
    appPages.delete("FlutterEntertainmentMain");
  });

  it("member login code: toast, member cleared, member login opened", async () => {
    loggedIn("user-token");
    const member = locator.get(MemberLogic);
    const clear = vi.spyOn(member, "clearOtherMemberId");
    const provider = new BaseErrorProvider();
    expect(provider.getErrorMsg(unknown(new ApiError({ code: "98619997", message: "Member login" })))).toBe(
      "",
    );
    expect(toast).toHaveBeenCalledWith("Member login");
    expect(clear).toHaveBeenCalledOnce();
    expect(routes()).toEqual(["Current", "FlutterMemberLogin"]);
    // Clearing the member leaves the user's own login in place, unlike an expired login.
    expect(g.isLogin).toBe(true);
  });

  // The check is strict: the text "true" is not the boolean, so "Current" stays. With the boolean
  // the provider pops once more after the cashier, and the stack ends empty.
  it.each<[string, unknown, string[]]>([
    ["closes its opener too on {fromPayment: true}", { fromPayment: true }, []],
    ["keeps its opener on any other result", { fromPayment: "true" }, ["Current"]],
  ])("payment required opens the cashier, which %s", async (_, result, left) => {
    const provider = new BaseErrorProvider();
    expect(provider.getErrorMsg(unknown(new PaymentRequiredError("PR-1")))).toBe("");
    expect(pageHost.topPage()).toMatchObject({ route: "FlutterPayment", args: { payRequestId: "PR-1" } });
    await pageHost.pop(result);
    await flush();
    expect(routes()).toEqual(left);
  });
});

describe("checkInputResult", () => {
  // Available and required by default, since either flag being off accepts the field before its
  // value is looked at; `o` overrides both.
  const param = (o: Record<string, unknown>) =>
    new VedaZidDataOfferExtParamListExtParamList().fromJson({ isAvailable: true, isRequired: true, ...o });
  // Order matters, as the first unmet rule supplies the toast: "abc" breaks both and shows "Digits
  // only", while "123" passes the first and fails on length.
  const rules = [
    { regularExpression: "^\\d+$", errorTips: "Digits only" },
    { regularExpression: "^.{8}$", errorTips: "Eight digits" },
  ];

  // Empty tips are kept as they are, and only missing tips fall back to the prompt. That prompt is
  // the translation key followed by the name, as `tr` yields the key itself in this setup.
  it.each<[string, Record<string, unknown>, boolean, string | null]>([
    ["not available", { isAvailable: false }, true, null],
    ["not required", { isRequired: false }, true, null],
    ["empty with tips", { paramValue: "", tips: "Enter the ID" }, false, "Enter the ID"],
    ["empty with empty tips", { paramValue: "", tips: "" }, false, ""],
    ["empty without tips", { paramName: "ID" }, false, "nyrelEnterDetail_plsInputID"],
    ["no rules", { paramValue: "x" }, true, null],
    ["all rules met", { paramValue: "12345678", extParamInfoCheckList: rules }, true, null],
    ["the first rule failed", { paramValue: "abc", extParamInfoCheckList: rules }, false, "Digits only"],
    ["a later rule failed", { paramValue: "123", extParamInfoCheckList: rules }, false, "Eight digits"],
    [
      "a match anywhere counts",
      { paramValue: "xx12", extParamInfoCheckList: [{ regularExpression: "\\d" }] },
      true,
      null,
    ],
    [
      "case counts",
      { paramValue: "abc", extParamInfoCheckList: [{ regularExpression: "ABC", errorTips: "Case" }] },
      false,
      "Case",
    ],
    [
      "an unreadable rule",
      { paramValue: "a", extParamInfoCheckList: [{ regularExpression: "(", errorTips: "Bad" }] },
      false,
      "Bad",
    ],
  ])("%s", (_, o, valid, shown) => {
    expect(new BaseErrorProvider().checkInputResult(param(o))).toBe(valid);
    // Null means no toast at all, whereas an empty string means a toast was requested with empty
    // text.
    if (shown === null) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledWith(shown);
  });
});
