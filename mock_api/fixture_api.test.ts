// The fixture API in node, reached through the application's own request layer and the simulated host's
// real encryption.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { SimHost } from "../host/sim_host";
import { BaseResp } from "../src/app_base/base/base_resp";
import { decodeJson, encodeJson, jsonToPlain } from "../src/app_base/generated/json/base/json_codec";
import { HttpFailure } from "../src/app_base/net/http_failure";
import { PaymentRequiredError } from "../src/app_base/net/payment_required_error";
import { flush, setUpRequestLayer } from "../src/app_base/net/test_kit";
import { SecretResp } from "../src/app_base/resp/secret_resp";
import { bridge } from "../src/platform/bridge/bridge";
import { transportPair } from "../src/platform/bridge/transport";
import { codes, ok, route, scenarios } from "./index";
import { fixtureApi, server } from "./node";

/**
 * Kept outside the set-up so that a test can read the channel calls the application made to the
 * host.
 */
let host: SimHost;
// The application's bridge and the simulated host hold the two ends of one transport pair, so
// channel calls run through both sides in this process. A request that no handler takes is an
// error instead of going out to the network.
beforeAll(() => {
  server.listen({ onUnhandledRequest: "error" });
  const [app, hostEnd] = transportPair();
  host = new SimHost(hostEnd, { flavor: "DEV", language: "zh-TW", login: true, theme: "dark" });
  bridge.setCodec({ decode: decodeJson, encode: encodeJson, toPlain: jsonToPlain });
  bridge.attach(app);
});
// Real timers are restored here and not in the slow-reply test itself, so a failed expectation
// there cannot leave the later tests on a stopped clock.
afterEach(() => {
  fixtureApi.reset();
  vi.useRealTimers();
});
afterAll(() => server.close());

const removePath = "/crm_api/crm-oa-server/p/by/v3/bill/accountRegister/remove";

/**
 * Settles either way: a success becomes plain objects that can be compared, a failure becomes the
 * error itself as the resolved value. A caller therefore has to check which of the two it got, as
 * no rejection will fail the test.
 */
const outcome = (p: Promise<unknown>) =>
  p.then(
    (m) => jsonToPlain(m),
    (e: unknown) => e,
  );

describe("protected parameters", () => {
  it("the host seals them with a fresh one-time key and the fixture API reads them in the clear", async () => {
    await setUpRequestLayer({ Authorization: "demo-user-token" });
    fixtureApi.override("DELETE", removePath, ok(null));
    // The account number is beyond 2^53, so an ordinary number would lose its last digits. The
    // bigint has to come through sealing, sending and decrypting unchanged.
    const sealed = await new SecretResp().getSecretKey({
      registerIds: [5],
      accountNo: 12345678901234567890n,
    });
    expect(Object.keys(sealed)).toEqual(["uniqueId", "secretKey", "encryptData"]);
    expect(JSON.stringify(sealed)).not.toContain("registerIds");
    await new BaseResp().delete(removePath, sealed);
    // Sealing costs a request of its own: the first record is the fetch of the one-time key, the
    // second the removal that carries the sealed fields.
    const [key, removal] = fixtureApi.requests();
    expect(key).toMatchObject({ method: "GET", body: null });
    expect(key.url).toMatch(/\/crm_api\/crm-portal-server\/n\/nyrel\/secretKey$/);
    expect(removal).toMatchObject({
      method: "DELETE",
      body: { registerIds: [5], accountNo: 12345678901234567890n },
    });
    expect(removal.headers.authorization).toBe("demo-user-token");
  });

  it("refuses a key issue used twice, and one it never issued", async () => {
    await setUpRequestLayer({ Authorization: "t" });
    fixtureApi.override("POST", "/crm_api/x/p/protected", ok({ done: true }));
    const sealed = await new SecretResp().getSecretKey({ a: 1 });
    const resp = new BaseResp();
    expect(await outcome(resp.post("/crm_api/x/p/protected", { data: sealed }))).toMatchObject({
      data: { done: true },
    });
    // The first round sends the very object whose key the successful post has just spent; the
    // second keeps its contents but names an unknown id. SecretKeys tells the two apart, yet the
    // caller sees the same code for both.
    for (const data of [sealed, { ...sealed, uniqueId: "never-issued" }]) {
      const e = (await outcome(resp.post("/crm_api/x/p/protected", { data }))) as HttpFailure;
      expect(e.error).toMatchObject({ code: codes.badParameters });
    }
  });

  it("reads protected query parameters of a GET", async () => {
    await setUpRequestLayer({ Authorization: "t" });
    const sealed = await new SecretResp().getSecretKey({ serviceNumber: "66123456" });
    fixtureApi.override("GET", "/crm_api/x/p/bill", ok([]));
    // The three sealed fields travel as the query here. The record still shows the clear
    // parameters under `body`, although a GET has none.
    await new BaseResp().get("/crm_api/x/p/bill", { queryParameters: sealed });
    expect(fixtureApi.requests().at(-1)?.body).toEqual({ serviceNumber: "66123456" });
  });
});

describe("overrides and scenarios", () => {
  it("an override matches either access segment and ignores the query, until reset", async () => {
    await setUpRequestLayer({});
    // The override differs from the request in three ways: the method is in lower case, the path
    // says "/p/" where the guest's request says "/g/", and the query holds another memberId. None
    // of them may prevent the match.
    fixtureApi.override("get", "/crm_api/x/p/unserved?memberId=1", ok({ tier: "GOLD" }));
    const resp = new BaseResp();
    // Without a user token the request goes out on "/g/".
    const out = await outcome(
      resp.get("/crm_api/x/p/unserved", {
        queryParameters: { memberId: "M1" },
      }),
    );
    expect(out).toMatchObject({ data: { tier: "GOLD" } });
    expect(fixtureApi.requests()[0].url).toContain("/crm_api/x/g/unserved?memberId=M1");
    // The method does count: a POST to the overridden path finds nothing to answer it.
    expect(((await outcome(resp.post("/crm_api/x/p/unserved"))) as HttpFailure).type).toBe("badResponse");
    fixtureApi.reset();
    expect(fixtureApi.requests()).toEqual([]);
    expect(((await outcome(resp.get("/crm_api/x/p/unserved"))) as HttpFailure).type).toBe("badResponse");
  });

  // Each row gives a reply and what the request layer must make of it. Several of them arrive with
  // a good HTTP status, so the failure has to come from the envelope, a header or the parsing of
  // the body.
  it.each([
    [
      "maintenance",
      scenarios.maintenance("系統維護"),
      (e: HttpFailure) => expect(e.error).toMatchObject({ code: null }),
    ],
    [
      "an expired login",
      scenarios.expiredLogin(),
      (e: HttpFailure) => expect(e.error).toMatchObject({ code: codes.loginExpired }),
    ],
    [
      "a payment demand",
      scenarios.paymentRequired("PR-77"),
      (e: HttpFailure) => expect(e.error).toEqual(new PaymentRequiredError("PR-77")),
    ],
    [
      "HTTP 204",
      scenarios.noContent(),
      (e: HttpFailure) => expect(e.error).toMatchObject({ code: "97390001" }),
    ],
    ["HTTP 500", scenarios.serverError(), (e: HttpFailure) => expect(e.type).toBe("badResponse")],
    [
      "a body that is not JSON",
      scenarios.notJson(),
      (e: HttpFailure) => expect(e.error).toBeInstanceOf(SyntaxError),
    ],
  ])(
    "%s on every path reaches the caller as the request layer's failure",
    async (_case, reply, expectation) => {
      await setUpRequestLayer({});
      fixtureApi.override("GET", "*", reply);
      const e = await outcome(new BaseResp().get("/crm_api/any/n/path"));
      // Checked before the row's own expectation, because `outcome` would also hand over a
      // successful answer without complaint.
      expect(e).toBeInstanceOf(HttpFailure);
      expectation(e as HttpFailure);
    },
  );

  it("maintenance opens the host's maintenance page with the server's notice", async () => {
    await setUpRequestLayer({});
    fixtureApi.override("GET", "*", scenarios.maintenance("系統維護至 06:00"));
    await outcome(new BaseResp().get("/crm_api/any/n/path"));
    // Lets pending work finish before the host's call log is read, as the notice reaches the host
    // over the bridge and not in the reply to the caller.
    await flush();
    expect(
      host
        .channelCalls()
        .filter((c) => c.channel === "com.quv/system_maintenance")
        .at(-1),
    ).toEqual({
      channel: "com.quv/system_maintenance",
      method: "toMaintenance",
      args: "系統維護至 06:00",
    });
  });

  it("an encrypted body is opened by the simulated host and then checked", async () => {
    await setUpRequestLayer({});
    fixtureApi.override(
      "GET",
      "/crm_api/x/n/enc",
      scenarios.encrypted({ code: "10000000", data: { amount: "12.0" } }),
    );
    // The failure code sits inside the encrypted body, so it can be noticed only after the host
    // has opened it. A check made on the sealed text would let this reply pass as a success.
    fixtureApi.override(
      "GET",
      "/crm_api/x/n/enc-bad",
      scenarios.encrypted({ code: "97390005", message: "no" }),
    );
    expect(await outcome(new BaseResp().get("/crm_api/x/n/enc"))).toEqual({
      code: "10000000",
      data: { amount: "12.0" },
    });
    expect(await outcome(new BaseResp().get("/crm_api/x/n/enc-bad"))).toMatchObject({
      error: { code: "97390005" },
    });
  });

  it("a slow reply arrives after its delay", async () => {
    await setUpRequestLayer({});
    // Only the timeout functions are faked; anything else that `flush` or the request layer waits
    // on keeps running in real time.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    fixtureApi.override("GET", "*", scenarios.slow(5_000));
    let answered = false;
    const pending = new BaseResp().get("/crm_api/x/n/slow").then((m) => {
      answered = true;
      return m;
    });
    // The clock must stand still until the request has reached the fixture API, or the time
    // advanced below could pass before the delay has begun.
    while (fixtureApi.requests().length === 0) await flush();
    await vi.advanceTimersByTimeAsync(4_000);
    expect(answered).toBe(false);
    // 4,000 ms and 1,000 ms add up to exactly the 5,000 ms of the delay, so the answer is due now
    // and was not before.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(jsonToPlain(await pending)).toMatchObject({ code: "10000000" });
  });
});

describe("routes", () => {
  it("a feature's route gets its path's state; a user path needs the user token; unknown paths are 404", async () => {
    fixtureApi.addRoute(
      route.post("/crm_api/demo/p/counter", (ctx) => {
        // The state starts empty, so the first request counts 1 and the second 2. It lives outside
        // the handler, which is what lets the count carry over between requests.
        const n = ((ctx.state.get("n") as number | undefined) ?? 0) + 1;
        ctx.state.set("n", n);
        return ok({ n, access: ctx.access, asked: ctx.params.step }, ctx);
      }),
    );
    await setUpRequestLayer({ Authorization: "t", language: "en-US" });
    const resp = new BaseResp();
    await resp.post("/crm_api/demo/p/counter", { data: { step: 1 } });
    expect(await outcome(resp.post("/crm_api/demo/p/counter", { data: { step: 2 } }))).toEqual({
      code: "10000000",
      message: "Success",
      data: { n: 2, access: "p", asked: 2 },
    });
    // Without a user token the application asks as a guest; a "/p/" request without one is refused.
    await setUpRequestLayer({ Authorization: "" });
    expect(await outcome(resp.post("/crm_api/demo/p/counter"))).toMatchObject({ data: { access: "g" } });
    // A plain fetch bypasses the application's request layer, which would have turned "/p/" into
    // "/g/" for a guest. Only this way does a user path arrive without a token.
    const bare = await fetch("http://api.test/crm_api/demo/p/counter", { method: "POST" });
    expect(await bare.json()).toMatchObject({ code: codes.loginExpired });
    fixtureApi.reset();
    await setUpRequestLayer({ Authorization: "t" });
    // Reset has emptied the path's state but kept the added route: the handler still answers, and
    // its count begins at 1 again.
    expect(await outcome(resp.post("/crm_api/demo/p/counter"))).toMatchObject({ data: { n: 1 } });
    expect(await outcome(resp.get("/crm_api/nothing/n/here"))).toMatchObject({ type: "badResponse" });
  });

  it("a route marked encrypted answers encrypted", async () => {
    fixtureApi.addRoute(route.get("/crm_api/demo/n/sealed", () => ok({ secret: "x" }), { encrypted: true }));
    await setUpRequestLayer({});
    // Fetched without the request layer to see the body as it is sent. The same path is then asked
    // through BaseResp, which must return the clear data.
    const res = await fetch("http://api.test/crm_api/demo/n/sealed");
    expect((await res.text()).startsWith("TnlyZWw=")).toBe(true);
    expect(await outcome(new BaseResp().get("/crm_api/demo/n/sealed"))).toMatchObject({
      data: { secret: "x" },
    });
  });
});
