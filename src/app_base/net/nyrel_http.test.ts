import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { encodeJson, JsonScanner, jsonToPlain } from "../generated/json/base/json_codec";
import { ApiService } from "../global/api_service";
import { ApiError } from "./api_error";
import { CancelToken } from "./cancel_token";
import { EncryptError } from "./encrypt_error";
import { HttpFailure } from "./http_failure";
import { scHttp } from "./http_util";
import { nyrelHttp } from "./nyrel_http";
import { PaymentRequiredError } from "./payment_required_error";
import { farEnd, RawJson, setUpRequestLayer, success, testServer } from "./test_kit";

const t = testServer();
const host = farEnd();
// With "error", a request that no handler matches counts as a failure instead of going out to a
// real network.
beforeAll(() => t.server.listen({ onUnhandledRequest: "error" }));
// The tests that fake timers don't restore them themselves; doing it here also covers a test that
// fails half-way, so the next one never starts with a stopped clock.
afterEach(() => {
  t.clear();
  vi.useRealTimers();
});
afterAll(() => t.server.close());

/**
 * A path with the user segment `/p/`: it is sent as it stands with a token and as `/g/` without
 * one, so expected values below depend on the parameters of the test.
 */
const memberInfo = "/crm_api/crm-portal-server/p/by/loyalty/member/info";
/**
 * Two values differ from what is sent: `deviceType` is "ios" here but the header must read
 * "Android", and `versionCode` is a number that must arrive as the text "51200".
 */
const fullParams = {
  appName: "Nyrel",
  deviceId: "dev-1",
  language: "en-US",
  appVersion: "5.12.0",
  deviceType: "ios",
  guid: "g-1",
  serviceNumber: "66123456",
  osVersion: "14",
  versionCode: 51200,
  deviceName: "Pixel",
  Authorization: "user-token",
};

/** What the caller gets: the map as plain values, or the failure's kind and inner error. */
async function outcome(p: Promise<Map<string, unknown>>): Promise<unknown> {
  try {
    return jsonToPlain(await p);
  } catch (e) {
    // Returned, not rethrown, so a promise left pending during a cancel or a clock advance can't
    // become an unhandled rejection, and the error can be inspected like any other result.
    return e;
  }
}

/**
 * Fails the test when the request succeeded, since `outcome` then gives a plain object. The cast
 * after the check is for the type checker and tests nothing itself.
 */
function failure(e: unknown): HttpFailure {
  expect(e).toBeInstanceOf(HttpFailure);
  return e as HttpFailure;
}

describe("headers and the access segment", () => {
  it("sends the ten device headers from the parameters, deviceType always Android", async () => {
    await setUpRequestLayer(fullParams);
    await nyrelHttp.get(memberInfo, null);
    const h = t.seen[0].headers;
    expect(
      [
        "appName",
        "deviceId",
        "language",
        "appVersion",
        "deviceType",
        "guid",
        "serviceNumber",
        "osVersion",
        "versionCode",
        "deviceName",
      ].map((n) => h.get(n)),
    ).toEqual(["Nyrel", "dev-1", "en-US", "5.12.0", "Android", "g-1", "66123456", "14", "51200", "Pixel"]);
  });

  // The path with `/p/p/` guards against a plain global replace of "/p/": neighbouring segments
  // share a slash, so that would give `/g/p/b/g/c` where `/g/g/b/g/c` is expected. Of these rows,
  // only the user path with a non-empty token carries Authorization; an empty token counts the
  // same as a missing one.
  it.each([
    // [case, params, path, path sent, Authorization sent]
    ["user path with a token", { Authorization: "tok" }, memberInfo, memberInfo, "tok"],
    ["user path without a token", { Authorization: "" }, memberInfo, memberInfo.replace("/p/", "/g/"), null],
    ["two user segments without a token", {}, "/crm_api/a/p/p/b/p/c", "/crm_api/a/g/g/b/g/c", null],
    [
      "a guest path with a token",
      { Authorization: "tok" },
      "/crm_api/crm-cms-server/g/advertise/by/url",
      "/crm_api/crm-cms-server/g/advertise/by/url",
      null,
    ],
    [
      "a path under /n/ with a token",
      { Authorization: "tok" },
      "/crm_api/crm-portal-server/n/nyrel/secretKey",
      "/crm_api/crm-portal-server/n/nyrel/secretKey",
      null,
    ],
    [
      "a path without an access segment",
      { Authorization: "tok" },
      "/crm_api/crm-conf-server/areaCode",
      "/crm_api/crm-conf-server/areaCode",
      null,
    ],
    ["no parameters at all", null, memberInfo, memberInfo.replace("/p/", "/g/"), null],
  ])("portal client, %s", async (_case, params, path, sentPath, auth) => {
    await setUpRequestLayer(params);
    await nyrelHttp.get(path, null);
    expect(t.seen[0].url.pathname).toBe(sentPath);
    // `Headers.get` gives null for an absent header, so a null in the table means the header was
    // not sent at all, as opposed to being sent empty.
    expect(t.seen[0].headers.get("Authorization")).toBe(auth);
  });

  it("without parameters only deviceType of the ten headers goes out", async () => {
    await setUpRequestLayer(null);
    // The caller's own `guid` is expected to disappear too: with no parameters to fill it, the
    // device header is removed, not left at whatever the request options held.
    await nyrelHttp.post(memberInfo, { a: 1 }, { options: { headers: { guid: "caller's" } } });
    // `Headers.keys()` yields lower-case names, which is why the list below is written in lower
    // case.
    const names = [...t.seen[0].headers.keys()];
    expect(
      names.filter((n) =>
        ["appname", "deviceid", "language", "guid", "versioncode", "devicename"].includes(n),
      ),
    ).toEqual([]);
    expect(t.seen[0].headers.get("deviceType")).toBe("Android");
  });

  // This client's rules differ from the portal's: `/g/` paths and paths without a segment also get
  // the user token, and `/n/` alone goes without it.
  it("service-check client: the user token on every path outside /n/, paths never rewritten", async () => {
    await setUpRequestLayer({ Authorization: "tok", "authorization-new": "member" });
    const paths = ["/crm_api/sc/p/check", "/crm_api/sc/g/check", "/crm_api/sc/check", "/crm_api/sc/n/check"];
    // Sent one after another, because the expectation below compares `t.seen` in the order of
    // `paths`.
    for (const path of paths) await scHttp().request({ method: "GET", path });
    expect(t.seen.map((r) => [r.url.pathname, r.headers.get("Authorization")])).toEqual([
      ["/crm_api/sc/p/check", "tok"],
      ["/crm_api/sc/g/check", "tok"],
      ["/crm_api/sc/check", "tok"],
      ["/crm_api/sc/n/check", null],
    ]);
    // The parameters do hold an `authorization-new` value, so its absence here shows that this
    // client leaves the member token out.
    expect(t.seen.every((r) => !r.headers.has("authorization-new"))).toBe(true);
  });

  it("the member token goes on every portal request except the voucher transfer, which keeps its own", async () => {
    const g = await setUpRequestLayer({ Authorization: "tok" });
    // Held in the session and not passed with a request, so the first call below must pick it up
    // by itself, even on a guest path. The transfer call brings "receiver" in its options, and the
    // held token must not overwrite it.
    g.setAuthorizationNew("held-member");
    await nyrelHttp.get("/crm_api/crm-cms-server/g/x", null);
    await nyrelHttp.post(
      "/crm_api/crm-portal-server/p/by/transfer/updateVoucherTransferOwner",
      {},
      {
        options: { headers: { "authorization-new": "receiver" } },
      },
    );
    expect(t.seen.map((r) => r.headers.get("authorization-new"))).toEqual(["held-member", "receiver"]);
  });

  // Header values may hold only characters up to U+00FF; fetch throws on others. "é" is U+00E9 and
  // passes unchanged, while one character beyond the range gets the whole value encoded as UTF-8
  // bytes, its space included as %20.
  it("sends a header value that is not Latin-1 percent-encoded instead of failing", async () => {
    await setUpRequestLayer({ deviceName: "小米 手機", appName: "Nyrel é" });
    await nyrelHttp.get(memberInfo, null);
    expect(t.seen[0].headers.get("deviceName")).toBe("%E5%B0%8F%E7%B1%B3%20%E6%89%8B%E6%A9%9F");
    expect(t.seen[0].headers.get("appName")).toBe("Nyrel é");
  });

  // The commas of "a,b,c" are part of one text value and become %2C, whereas the array gives one
  // `key=value` pair per element. The id is a bigint because a JavaScript number can't hold 20
  // digits exactly.
  it("query: a null value is left out, a list repeats its key, numbers keep their digits", async () => {
    await setUpRequestLayer({});
    await nyrelHttp.get("/crm_api/crm-conf-server/sysParam/byParamNameList/front", {
      paramNameList: "a,b,c",
      missing: null,
      vasOrVasBundlerIdSets: [7, 8],
      id: 12345678901234567890n,
    });
    expect(t.seen[0].url.pathname).toBe("/crm_api/crm-conf-server/sysParam/byParamNameList/front");
    expect(t.seen[0].url.search).toBe(
      "?paramNameList=a%2Cb%2Cc&vasOrVasBundlerIdSets=7&vasOrVasBundlerIdSets=8&id=12345678901234567890",
    );
  });

  it("sends a map as JSON keeping order and digits, and a text unchanged", async () => {
    await setUpRequestLayer({});
    const { decodeJson } = await import("../generated/json/base/json_codec");
    // Built with `decodeJson` instead of an object literal: as plain numbers, `12.0` would be
    // written as `12` and the long id would be rounded.
    await nyrelHttp.post("/crm_api/x/n/a", decodeJson('{"97390001":1,"a":12.0,"id":12345678901234567890}'));
    // A text body must not be encoded a second time; the space after the colon shows that it
    // wasn't parsed and rewritten either.
    await nyrelHttp.post("/crm_api/x/n/b", '{"raw": true}');
    expect(t.seen.map((r) => r.body)).toEqual([
      '{"97390001":1,"a":12.0,"id":12345678901234567890}',
      '{"raw": true}',
    ]);
    expect(t.seen[0].headers.get("content-type")).toContain("application/json");
  });
});

describe("answers", () => {
  // Empties the array in place, so the host keeps recording into the same one and `calls.at(-1)`
  // can't return a call of an earlier test.
  beforeEach(() => host.calls.splice(0));

  it.each(["sms", "identity", "oneClick", "biometric"])(
    "login/nyrel/%s renews the user token before the envelope fails",
    async (kind) => {
      // The token starts out empty, so "renewed" can only have come from the answer's header.
      const g = await setUpRequestLayer({ Authorization: "" });
      const path = `/crm_api/crm-cluster-server/p/login/nyrel/${kind}`;
      t.reply("POST", path, {
        headers: { Authorization: "renewed" },
        body: { code: "95010110", message: "failed" },
      });
      const e = failure(await outcome(nyrelHttp.post(path, {})));
      expect(e.type).toBe("unknown");
      expect(e.error).toMatchObject({ code: "95010110", message: "failed" });
      // Read after the request has failed: the token has to be stored before the envelope check
      // throws, or a login answered with an error code would lose it.
      expect(g.paramEntity?.authorization).toBe("renewed");
    },
  );

  it("a portal answer's text is checked once: its decoding takes the envelope check's read of it", async () => {
    await setUpRequestLayer({});
    t.reply("GET", "/crm_api/x/n/list", {
      body: '{"code":"10000000","message":"success","data":{"list":[1,12345678901234567890]}}',
    });
    // The spy still runs the real method; it just counts calls. It is set before the request so
    // that the answer's whole handling is watched.
    const check = vi.spyOn(JsonScanner.prototype, "check");
    const map = await nyrelHttp.get("/crm_api/x/n/list", null);
    // The map is filled on first use, so this covers the work done up to the moment the request
    // resolves. The next line then reads the data and shows that the digits survived.
    expect(check).not.toHaveBeenCalled();
    expect(encodeJson(map.get("data"))).toBe('{"list":[1,12345678901234567890]}');
  });

  it("an Authorization header on another path is not taken as a token", async () => {
    const g = await setUpRequestLayer({ Authorization: "old" });
    t.reply("GET", "/crm_api/x/n/other", { headers: { Authorization: "stray" }, body: success });
    await nyrelHttp.get("/crm_api/x/n/other", null);
    expect(g.paramEntity?.authorization).toBe("old");
  });

  // The same header has two outcomes. Normally it turns even a success envelope into a failure
  // that carries the id; on the validation path, `post` adds the id to the result map instead.
  it("payRequestId fails a success as payment required, except on by/thirdPay/valid where it joins the map", async () => {
    await setUpRequestLayer({ Authorization: "tok" });
    t.reply("POST", "/crm_api/o/p/by/order/create", { headers: { payRequestId: "PR-1" }, body: success });
    t.reply("POST", "/crm_api/o/p/by/thirdPay/valid", {
      headers: { payRequestId: "PR-2" },
      body: { ...success, data: 1 },
    });
    const e = failure(await outcome(nyrelHttp.post("/crm_api/o/p/by/order/create", {})));
    expect(e.type).toBe("unknown");
    expect(e.error).toBeInstanceOf(PaymentRequiredError);
    expect((e.error as PaymentRequiredError).payRequestId).toBe("PR-1");
    expect(await outcome(nyrelHttp.post("/crm_api/o/p/by/thirdPay/valid", {}))).toEqual({
      ...success,
      data: 1,
      payRequestId: "PR-2",
    });
  });

  it("a POST answered with a member token returns only the member record's keys, the token in its data", async () => {
    await setUpRequestLayer({});
    t.reply("POST", "/crm_api/m/n/switch", {
      headers: { "AUTHORIZATION-NEW": "member-2" },
      body: { code: "10000000", message: "ok", data: { memberId: "M2", extra: 1 }, other: true },
    });
    const out = (await outcome(nyrelHttp.post("/crm_api/m/n/switch", {}))) as Record<string, unknown>;
    // The comparison includes order: the reply had `message` before `data`, and the result follows
    // the order in which the member record writes itself. `other` and `extra` are lost because the
    // record doesn't know them.
    expect(Object.keys(out)).toEqual(["code", "data", "message"]);
    expect(out.data).toMatchObject({ memberId: "M2", authorizationNew: "member-2" });
    expect(out.data).not.toHaveProperty("extra");
  });

  it("saveOtherMemberToken stores the member token and leaves the answer as it is", async () => {
    const g = await setUpRequestLayer({});
    t.reply("POST", "/crm_api/m/n/switch", {
      headers: { "authorization-new": "member-3" },
      body: { ...success, other: 1 },
    });
    // With the flag, `post` stores the token and skips the rebuild through the member record,
    // which is why the unknown key `other` is still there.
    const out = await outcome(nyrelHttp.post("/crm_api/m/n/switch", {}, { saveOtherMemberToken: true }));
    expect(out).toEqual({ ...success, other: 1 });
    expect(g.authorizationNew).toBe("member-3");
    expect(g.paramEntity?.authorizationNew).toBe("member-3");
  });

  // Order matters here: the sealed text can't be read as a member record, so it is decrypted
  // before the token is put into `data`. The rebuilt JSON no longer starts with the marker and is
  // not decrypted again.
  it("an encrypted answer with a member token is decrypted first, then rewritten (PUT and DELETE alike)", async () => {
    await setUpRequestLayer({});
    host.answers.set(
      "com.quv/encrypt",
      () => new RawJson('{"code":"10000000","data":{"memberId":"M4"},"message":"ok"}'),
    );
    for (const method of ["PUT", "DELETE"] as const) {
      t.reply(method, "/crm_api/m/n/enc", {
        headers: { "authorization-new": "member-4" },
        body: "TnlyZWw=sealed",
      });
    }
    // Bound because both methods call `this.settle`; taken off the instance unbound, they would
    // run with `this` undefined. The null is the cancel token, which comes before the body in
    // these two signatures.
    for (const send of [nyrelHttp.put.bind(nyrelHttp), nyrelHttp.delete.bind(nyrelHttp)]) {
      const out = (await outcome(send("/crm_api/m/n/enc", null, {}))) as Record<
        string,
        { authorizationNew?: string }
      >;
      expect(out.data.authorizationNew).toBe("member-4");
    }
  });

  it("an encrypted answer is decrypted by the host, keeping every digit, and then checked", async () => {
    await setUpRequestLayer({});
    // The answer depends on the text received, so one handler serves the good and the bad case.
    // The good one has a numeric `code`, which the envelope check must accept just like the text
    // "10000000".
    host.answers.set("com.quv/encrypt", (m) =>
      (m as { data: string }).data === "TnlyZWw=ok"
        ? new RawJson('{"code":10000000,"data":{"id":12345678901234567890123,"amount":12.0}}')
        : new RawJson('{"code":"97390005","message":"nope"}'),
    );
    t.reply("GET", "/crm_api/e/n/ok", { body: "TnlyZWw=ok" });
    t.reply("GET", "/crm_api/e/n/bad", { body: "TnlyZWw=bad" });
    const map = await nyrelHttp.get("/crm_api/e/n/ok", null);
    const { encodeJson } = await import("../generated/json/base/json_codec");
    expect(encodeJson(map)).toBe('{"code":10000000,"data":{"id":12345678901234567890123,"amount":12.0}}');
    // The host gets the body exactly as it arrived, with the marker still in front.
    expect(host.calls.at(-1)).toEqual({
      channel: "com.quv/encrypt",
      args: { data: "TnlyZWw=ok", method: "decrypt" },
    });
    const e = failure(await outcome(nyrelHttp.get("/crm_api/e/n/bad", null)));
    expect(e.error).toMatchObject({ code: "97390005", message: "nope" });
  });

  it("an encrypted answer the host cannot decrypt fails with EncryptError, unwrapped", async () => {
    await setUpRequestLayer({});
    host.answers.set("com.quv/encrypt", () => {
      throw { code: "decryptFailed" };
    });
    t.reply("GET", "/crm_api/e/n/x", { body: "TnlyZWw=garbage" });
    // `failure` isn't used here: `settle` rethrows an `EncryptError` as it is, where it would wrap
    // other errors in an `HttpFailure`.
    const e = await outcome(nyrelHttp.get("/crm_api/e/n/x", null));
    expect(e).toBeInstanceOf(EncryptError);
    expect((e as EncryptError).message).toBe("decrypt error");
  });

  // HTTP 201 fails although its body is a success envelope, so the status alone decides that row.
  // A null in the last column means the inner error isn't checked.
  it.each([
    // [case, kind, reply, inner]
    ["HTTP 204 with an empty body", "unknown", { status: 204 }, ApiError],
    ["HTTP 201", "unknown", { status: 201, body: success }, ApiError],
    ["HTTP 500", "badResponse", { status: 500, body: "oops" }, null],
    [
      "a redirect, never followed",
      "badResponse",
      { status: 302, headers: { Location: "http://api.test/x" } },
      null,
    ],
    ["a body that is not JSON", "unknown", { body: "<html>Bad Gateway</html>" }, SyntaxError],
    ["JSON that is not an object", "unknown", { body: "[1,2]" }, TypeError],
    ["an empty body", "unknown", { body: "" }, SyntaxError],
    ["an object without code", "unknown", { body: { message: "no code" } }, ApiError],
  ])("%s fails as %s, never with a bare error", async (name, kind, reply, inner) => {
    await setUpRequestLayer({});
    t.reply("GET", "/crm_api/x/n/bad", reply);
    const e = failure(await outcome(nyrelHttp.get("/crm_api/x/n/bad", null)));
    expect(e.type).toBe(kind);
    if (inner) expect(e.error).toBeInstanceOf(inner);
    // The prefix matches the 204 and 201 rows but not "HTTP 500", so renaming a case can silently
    // drop this check.
    if (name.startsWith("HTTP 20")) expect(e.error).toMatchObject({ code: "97390001" });
    // `/x` is the redirect's target; a request recorded there would mean that the redirect was
    // followed.
    expect(t.seen.filter((r) => r.url.pathname === "/x")).toEqual([]);
  });

  it("the mobile-application API decodes without an envelope check, but still refuses a non-object", async () => {
    await setUpRequestLayer({ Authorization: "tok" });
    // This body has no `code`, which makes a portal answer fail with `ApiError` in the table
    // above; here it must come back untouched.
    t.reply("POST", "/NyrelWebAPI/json/QUVNyrel/APIRequest", { body: { returnCode: "995" } });
    expect(await outcome(nyrelHttp.quvPost(null, { cmd: "x" }))).toEqual({ returnCode: "995" });
    expect(t.seen[0].url.href).toBe("http://app-api.test/NyrelWebAPI/json/QUVNyrel/APIRequest");
    expect(t.seen[0].headers.has("deviceType")).toBe(false);
    t.reply("POST", "/NyrelWebAPI/json/QUVNyrel/APIRequest", { body: "not json" });
    expect(failure(await outcome(nyrelHttp.quvPost(null, {}))).type).toBe("unknown");
  });
});

describe("cancellation and time-outs", () => {
  it("a cancelled token fails in-flight and later requests as cancelled", async () => {
    await setUpRequestLayer({});
    t.reply("GET", "/crm_api/x/n/slow", { delayMs: 60_000, body: success });
    const token = new CancelToken();
    const pending = outcome(nyrelHttp.get("/crm_api/x/n/slow", null, { cancelToken: token }));
    // Waits until the server has the request, so that the cancel hits one really in flight and not
    // one still to be sent.
    await t.arrived(1);
    token.cancel();
    expect(failure(await pending).type).toBe("cancel");
    expect(
      failure(await outcome(nyrelHttp.get("/crm_api/x/n/fast", null, { cancelToken: token }))).type,
    ).toBe("cancel");
    // Still one: the second call failed on its already cancelled token without reaching the
    // server.
    expect(t.seen).toHaveLength(1);
  });

  it("an answer that arrives while its token is cancelled is the cancel failure, not its envelope", async () => {
    await setUpRequestLayer({});
    const token = new CancelToken();
    // Cancels in the middle of decryption and then returns a failing envelope, so both failures
    // compete. `settle` looks at the token first when it catches an error, which makes "cancel"
    // win.
    host.answers.set("com.quv/encrypt", async () => {
      token.cancel();
      return new RawJson('{"code":"97390005"}');
    });
    t.reply("GET", "/crm_api/x/n/enc", { body: "TnlyZWw=x" });
    expect(failure(await outcome(nyrelHttp.get("/crm_api/x/n/enc", null, { cancelToken: token }))).type).toBe(
      "cancel",
    );
  });

  it.each([
    ["no answer within the time-out", "connectionTimeout", { delayMs: 120_000, body: success }],
    ["a body that stalls", "receiveTimeout", { stalledChunks: ['{"code":'] }],
  ])("%s fails as %s after 60 s in development", async (_case, kind, reply) => {
    await setUpRequestLayer({});
    // Just these two functions are faked; other time sources stay real, so the test server can
    // still take the request while the time-outs stand still.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    t.reply("GET", "/crm_api/x/n/t", reply);
    const pending = outcome(nyrelHttp.get("/crm_api/x/n/t", null));
    await t.arrived(1);
    await vi.advanceTimersByTimeAsync(59_000);
    let settled = false;
    void pending.then(() => {
      settled = true;
    });
    // Advancing by zero lets waiting promise callbacks run. Without it, `settled` could still be
    // false although the request had already failed at 59 s.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    // Brings the total to 60 000 ms, so the limit is pinned between 59 s and 60 s.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(failure(await pending).type).toBe(kind);
  });

  it("per-request options replace the client's receive time-out", async () => {
    await setUpRequestLayer({});
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    t.reply("POST", "/crm_api/x/n/t", { stalledChunks: ["{"] });
    const pending = outcome(nyrelHttp.post("/crm_api/x/n/t", {}, { options: { receiveTimeout: 1_000 } }));
    await t.arrived(1);
    // Far below the 60 s default: if the option were ignored, the request would still be waiting
    // after this second.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(failure(await pending).type).toBe("receiveTimeout");
  });

  it("a production flavour (any text but the four test flavours) waits 30 s", async () => {
    ApiService.setFlavorSettings("PRODUCTION", { portalBaseUrl: "http://api.test/" });
    // "uat" is not among the test flavours, so it gets the production limit of 30 s. The settings
    // above point the production base URL at the test server, and they are put in place before the
    // layer is built.
    await setUpRequestLayer({}, "uat");
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    t.reply("GET", "/crm_api/x/n/t", { delayMs: 120_000, body: success });
    const pending = outcome(nyrelHttp.get("/crm_api/x/n/t", null));
    await t.arrived(1);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(failure(await pending).type).toBe("connectionTimeout");
    // The settings are held by `ApiService` itself and not by this test, so they would otherwise
    // carry over to whatever runs next.
    ApiService.resetFlavorSettings();
  });
});
