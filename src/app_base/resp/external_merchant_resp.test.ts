/*
 * Drives the external merchant requests against a fake server and an in-memory login store:
 * automatic login, the configuration parameter, member points and the address report. A test sets
 * up the request layer, scripts the answer with `t.reply`, runs one call and then compares the
 * requests recorded in `t.seen` and the texts left in the store with what it expects. The fake
 * server is shared by the whole file and cleared after each test, so `t.seen[0]` is the running
 * test's own first request.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { LoginInfoEntity } from "../model/login_info_entity";
import { HttpFailure } from "../net/http_failure";
import { NyrelToast } from "../widget/nyrel_toast";
import { setUpRequestLayer, testServer } from "../net/test_kit";
import { appBasePaths } from "./app_base_paths";
import { ExternalMerchantResp, merchantConfigureParam } from "./external_merchant_resp";

const t = testServer();
// A request without a scripted answer is an error, so a call to a wrong path cannot pass
// unnoticed.
beforeAll(() => t.server.listen({ onUnhandledRequest: "error" }));
afterEach(() => t.clear());
afterAll(() => t.server.close());

/** A store in memory, as the native host keeps it: one text per merchant code. */
function memoryStore(initial: Record<string, Record<string, unknown>> = {}) {
  // Logins are held as JSON text, so a change to an entity that was read reaches the store only
  // through `saveLoginInfo`.
  const texts = new Map(Object.entries(initial).map(([k, v]) => [k, JSON.stringify(v)]));
  return {
    texts,
    async getLoginInfo(code: string) {
      const text = texts.get(code);
      // A code without a text gives an entity read from an empty object, not null; "no stored
      // login" therefore means a login without a number.
      return new LoginInfoEntity().fromJson(text ? JSON.parse(text) : {});
    },
    async saveLoginInfo(entity: LoginInfoEntity, code: string) {
      // The entity's pairs are made a plain object first, since JSON.stringify would write a Map
      // as {}.
      texts.set(code, JSON.stringify(Object.fromEntries(entity.toJson())));
    },
  };
}

const data = { serviceNumber: "66123456", nyrelToken: "tk-1", memberId: "M1", uid: "u-9" };

describe("external merchant automatic login", () => {
  it.each<[string, boolean, string]>([
    ["first form", false, appBasePaths.merchantAutoLogin],
    ["second form", true, appBasePaths.merchantAutoLoginV2],
  ])(
    "logged in (%s): sends the merchant code, saves the answer and opens the shop",
    async (_, isV2, path) => {
      await setUpRequestLayer({ Authorization: "token" });
      t.reply("POST", path, { body: { code: "10000000", message: "ok", data } });
      // The old login differs from the answer in number and uid, so the last check can hold only
      // if the answer replaced it.
      const store = memoryStore({ RQD: { serviceNumber: "60000000", uid: "old" } });
      const route = await new ExternalMerchantResp({}, store).autoLogin(
        { merchantCode: "RQD", path: "x" },
        true,
        {
          isV2,
        },
      );
      expect(route).toBe("FlutterExternalMerchant");
      expect(t.seen.map((r) => [r.method, r.url.pathname])).toEqual([["POST", path]]);
      // Only the merchant code goes out, under the key `thirdAppCode`; the argument's `path` is
      // not sent.
      expect(JSON.parse(t.seen[0].body)).toEqual({ thirdAppCode: "RQD" });
      expect(JSON.parse(store.texts.get("RQD") ?? "")).toMatchObject(data);
    },
  );

  // The choice hangs on the stored number for this very merchant: an empty number counts as none
  // even beside a uid, and the login under ABC does not help RQD.
  it.each<[string, Record<string, Record<string, unknown>>, string]>([
    ["no stored login", {}, "FlutterExternalMerchantLogin"],
    [
      "a stored login without a number",
      { RQD: { serviceNumber: "", uid: "u" } },
      "FlutterExternalMerchantLogin",
    ],
    ["another merchant's login", { ABC: { serviceNumber: "66123456" } }, "FlutterExternalMerchantLogin"],
    ["a stored login with a number", { RQD: { serviceNumber: "66123456" } }, "FlutterExternalMerchant"],
  ])("logged out with %s: opens %s and asks nothing", async (_, stored, route) => {
    await setUpRequestLayer({});
    const store = memoryStore(stored);
    expect(await new ExternalMerchantResp({}, store).autoLogin({ merchantCode: "RQD" }, false)).toBe(route);
    expect(t.seen).toEqual([]);
    // The store still has as many entries as it began with, so a merchant without a login does not
    // gain an empty one.
    expect(store.texts.size).toBe(Object.keys(stored).length);
  });

  // The second and third cases carry the success code: the call must fail on the missing or
  // unreadable record itself, not just on a refusing code.
  it.each([
    ["a refusal", { body: { code: "97330001", message: "no" } }],
    ["an answer without a record", { body: { code: "10000000", message: "ok", data: null } }],
    [
      "a record that breaks the reading rules",
      { body: { code: "10000000", message: "ok", data: { isOpenPage: 1 } } },
    ],
  ])("fails on %s and keeps the stored login", async (_, reply) => {
    await setUpRequestLayer({ Authorization: "token" });
    t.reply("POST", appBasePaths.merchantAutoLogin, reply);
    const store = memoryStore({ RQD: { serviceNumber: "60000000" } });
    await expect(
      new ExternalMerchantResp({}, store).autoLogin({ merchantCode: "RQD" }, true),
    ).rejects.toBeInstanceOf(HttpFailure);
    // The exact comparison shows that nothing was saved before the failure; even a rewrite that
    // added null fields would be noticed.
    expect(JSON.parse(store.texts.get("RQD") ?? "")).toEqual({ serviceNumber: "60000000" });
  });
});

/** The configuration request answering `value` as the parameter's value. */
function configured(value: unknown) {
  // The parameter's value is passed through unchanged: normally JSON text inside the JSON answer,
  // but also null or broken text for the failing cases.
  t.reply("GET", appBasePaths.systemParam, {
    body: { code: "10000000", message: "ok", data: { [merchantConfigureParam]: value } },
  });
}

const rqd = { authLoginUrl: "https://login.rqd.example/auth", merchantUrl: "https://shop.rqd.example/" };

describe("external merchant configuration", () => {
  it("asks afresh each time and hands back the whole entry, unknown keys included", async () => {
    await setUpRequestLayer({});
    configured(JSON.stringify({ RQD: { ...rqd, showNav: true, offers: "https://shop.rqd.example/o" } }));
    const resp = new ExternalMerchantResp({}, memoryStore());
    // Leaving the page cancels the page's requests, not the configuration's.
    resp.dispose();
    const entry = await resp.getMerchantInfoFromSystemParam("RQD");
    expect(Object.fromEntries(entry)).toEqual({
      ...rqd,
      showNav: true,
      offers: "https://shop.rqd.example/o",
    });
    await resp.getMerchantInfoFromSystemParam("RQD");
    // Two reads leave two requests, so the entry is not kept between calls.
    expect(t.seen.map((r) => r.url.searchParams.get("paramNameList"))).toEqual([
      merchantConfigureParam,
      merchantConfigureParam,
    ]);
  });

  // Both addresses must be non-empty texts: 7 fails like a missing address, and a valid login
  // address does not make up for an empty shopping address.
  it.each<[string, string, unknown]>([
    ["an empty code", "", JSON.stringify({ RQD: rqd })],
    ["a merchant without an entry", "KPT", JSON.stringify({ RQD: rqd })],
    [
      "an empty shopping address beside a login address",
      "RQD",
      JSON.stringify({ RQD: { ...rqd, merchantUrl: "" } }),
    ],
    ["no login address", "RQD", JSON.stringify({ RQD: { merchantUrl: rqd.merchantUrl } })],
    ["an address that is no text", "RQD", JSON.stringify({ RQD: { ...rqd, merchantUrl: 7 } })],
    ["a parameter that is no JSON object", "RQD", JSON.stringify([rqd])],
    ["a parameter that is no JSON", "RQD", "{RQD:"],
    ["no parameter", "RQD", null],
  ])("fails with a plain error for %s", async (_, code, value) => {
    await setUpRequestLayer({});
    configured(value);
    const store = memoryStore({ RQD: { serviceNumber: "66123456" } });
    // The rejection is turned into a value so that its class and message can both be checked; had
    // the call succeeded, `e` would be the entry and the next check would fail.
    const e = await new ExternalMerchantResp({}, store).getMerchantInfoFromSystemParam(code).catch((x) => x);
    expect(e).toBeInstanceOf(Error);
    // These failures are kept apart from failed requests: the request itself succeeded or was
    // never sent, and the error carries no message.
    expect(e).not.toBeInstanceOf(HttpFailure);
    expect(e.message).toBe("");
    // An empty code asks nothing; the stored login is never touched.
    expect(t.seen).toHaveLength(code === "" ? 0 : 1);
    expect(JSON.parse(store.texts.get("RQD") ?? "")).toEqual({ serviceNumber: "66123456" });
  });

  // Each row gives the login before and after the read. With an empty number the old address
  // stays; with a number, a missing or outdated address becomes the configured one and the other
  // fields are kept.
  it.each<[string, Record<string, unknown> | undefined, Record<string, unknown> | undefined]>([
    ["no stored login", undefined, undefined],
    [
      "a login without a number",
      { serviceNumber: "", merchantUrl: "https://old.example/" },
      { serviceNumber: "", merchantUrl: "https://old.example/" },
    ],
    [
      "a login without an address",
      { serviceNumber: "66123456", uid: "u" },
      { serviceNumber: "66123456", uid: "u", merchantUrl: rqd.merchantUrl },
    ],
    [
      "a login with an old address",
      { serviceNumber: "66123456", merchantUrl: "https://old.example/" },
      { serviceNumber: "66123456", merchantUrl: rqd.merchantUrl },
    ],
  ])("refreshes the stored address only of a login with a number: %s", async (_, stored, after) => {
    await setUpRequestLayer({});
    configured(JSON.stringify({ RQD: rqd }));
    const store = memoryStore(stored ? { RQD: stored } : {});
    const saves = vi.spyOn(store, "saveLoginInfo");
    const storedNow = () => {
      const text = store.texts.get("RQD");
      if (text === undefined) return undefined;
      // A saved entity writes its absent fields as null while the initial texts simply lack them;
      // dropping nulls lets both compare alike.
      return Object.fromEntries(Object.entries(JSON.parse(text)).filter(([, v]) => v !== null));
    };
    await new ExternalMerchantResp({}, store).getMerchantInfoFromSystemParam("RQD");
    expect(storedNow()).toEqual(after);
    // Up to date now: a second read writes nothing more.
    await new ExternalMerchantResp({}, store).getMerchantInfoFromSystemParam("RQD");
    // The count covers both reads. For the old address it is 1, as the second read finds the
    // address equal; without a stored login both sides are undefined, which gives 0.
    expect(saves).toHaveBeenCalledTimes(after?.merchantUrl !== stored?.merchantUrl ? 1 : 0);
  });
});

describe("external merchant member points", () => {
  it("sends the stored login's four keys, absent ones as null, and reads the points", async () => {
    await setUpRequestLayer({ Authorization: "token" });
    t.reply("POST", appBasePaths.merchantMemberPoints, {
      body: {
        code: "10000000",
        message: "ok",
        data: {
          memberId: "M1",
          memberPointList: [{ pointType: "NYREL_POINT", availablePoint: "120", pointRuleList: [] }],
          pointExpDate: "31/12/2026",
        },
      },
    });
    const store = memoryStore({ RQD: { serviceNumber: "66123456", memberId: "M1", nyrelToken: "tk" } });
    const points = await new ExternalMerchantResp({}, store).getMemberPoints("RQD");
    // A key left out would fail here, since null does not equal a missing key; the stored token is
    // not part of the body.
    expect(JSON.parse(t.seen[0].body)).toEqual({
      memberId: "M1",
      serviceNumber: "66123456",
      serviceNoAreaCode: null,
      accountNumber: null,
    });
    // The server's text "120" is read as the number 120.
    expect([points.memberId, points.memberPointList?.[0]?.availablePoint, points.pointExpDate]).toEqual([
      "M1",
      120,
      "31/12/2026",
    ]);
  });

  // A success code with null data is a failure too, not an empty set of points.
  it.each([
    ["a refusal", { code: "97330001", message: "no" }],
    ["an answer without points", { code: "10000000", message: "ok", data: null }],
  ])("fails on %s", async (_, body) => {
    await setUpRequestLayer({ Authorization: "token" });
    t.reply("POST", appBasePaths.merchantMemberPoints, { body });
    await expect(new ExternalMerchantResp({}, memoryStore()).getMemberPoints("RQD")).rejects.toBeInstanceOf(
      HttpFailure,
    );
  });
});

describe("external merchant address report", () => {
  afterEach(() => vi.useRealTimers());

  // The member id stands at two levels, and the area code, uid and points sit beside the values to
  // be removed, so both removing too little and too much would show.
  const login = () =>
    new LoginInfoEntity().fromJson({
      serviceNumber: "66123456",
      serviceNoAreaCode: "853",
      accountNumber: "1002003004",
      nyrelToken: "tk-secret",
      memberId: "M1",
      mallOAuthMemberInfoVO: { memberId: "M1", memberPointList: [{ availablePoint: 120 }] },
      uid: "u-9",
    });

  it("reports the address and the login as JSON, without the token or the numbers, at local time", async () => {
    // Only Date is faked; timers keep running, so the request can still complete.
    vi.useFakeTimers({ toFake: ["Date"] });
    // 09:05:03 on 16 December 2026 in Macau.
    vi.setSystemTime(Date.UTC(2026, 11, 16, 1, 5, 3));
    await setUpRequestLayer({ Authorization: "token" });
    const url = "https://shop.example/a?x=1&t=tk-secret&n=66123456&acc=1002003004&m=M1&y=M12&z=2#top";
    expect(await new ExternalMerchantResp().eventReport(login(), url)).toBe("");
    const body = JSON.parse(t.seen[0].body);
    // Date.UTC counts months from 0, so 11 is December, and 01:05:03 UTC is 09:05:03 at UTC+8.
    expect(body).toMatchObject({
      eventSubject: "三方商戶訪問地址",
      eventType: "initialUrlRequest",
      reportTime: "16/12/2026 09:05:03",
    });
    // M1 is looked for with its quotes because y=M12 rightly stays in the address and contains the
    // bare text.
    for (const secret of ["tk-secret", "66123456", "1002003004", '"M1"'])
      expect(body.eventDetail).not.toContain(secret);
    // The detail is JSON text inside the JSON body, hence the second parse; the next check also
    // fixes the order of its two keys.
    const detail = JSON.parse(body.eventDetail);
    expect(Object.keys(detail)).toEqual(["OpenUrl", "LoginInfoEntity"]);
    // A value that only holds a number's text is no number: it stays.
    expect(detail.OpenUrl).toBe("https://shop.example/a?x=1&y=M12&z=2#top");
    expect(detail.LoginInfoEntity).toMatchObject({
      serviceNoAreaCode: "853",
      uid: "u-9",
      mallOAuthMemberInfoVO: { memberPointList: [{ availablePoint: 120 }] },
    });
    for (const key of ["nyrelToken", "serviceNumber", "accountNumber", "memberId"])
      expect(detail.LoginInfoEntity).not.toHaveProperty(key);
    // The removal reaches into the nested record as well, while its points stay.
    expect(detail.LoginInfoEntity.mallOAuthMemberInfoVO).not.toHaveProperty("memberId");
  });

  it("reports an address without the numbers as it stands", async () => {
    await setUpRequestLayer({ Authorization: "token" });
    // Parameters are dropped by value, not by name: `n` goes when it holds the login's number, but
    // stays here. The exact match also shows that %24 is not decoded.
    const url = "https://shop.example/a?n=%24serviceNumber&lang=zh-TW";
    await new ExternalMerchantResp().eventReport(login(), url);
    expect(JSON.parse(JSON.parse(t.seen[0].body).eventDetail).OpenUrl).toBe(url);
  });

  it.each<[string, Parameters<typeof t.reply>[2]]>([
    ["a refusal with a code", { body: { code: "97330013", message: "no" } }],
    ["a server error", { status: 500, body: "" }],
  ])("completes with the empty text on %s", async (_, reply) => {
    await setUpRequestLayer({ Authorization: "token" });
    t.reply("POST", appBasePaths.merchantEventReport, reply);
    // A failed report stays silent: the caller gets the same empty text as on success, and no
    // toast is shown.
    const toast = vi.spyOn(NyrelToast, "show");
    expect(await new ExternalMerchantResp().eventReport(login(), "https://shop.example/")).toBe("");
    expect(toast).not.toHaveBeenCalled();
  });
});
