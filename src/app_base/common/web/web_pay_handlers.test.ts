import { generateKeyPairSync, sign, verify } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { pageHost } from "../../../platform/page_host/page_host";
import { BaseWebProvider2 } from "./base_web_provider2";
import { type CheckProfileDeps, checkProfileAnswer, giftPayHandlers } from "./web_pay_handlers";
import { closeAllPages, FakeWebViewController, type WebTestWorld, webTestWorld } from "./web_test_kit";

class TestWebProvider extends BaseWebProvider2 {
  override get initialUrl(): string {
    return "http://127.0.0.1/web/payment.html";
  }
}

const cardWallets = ["BOCM_1_APPLEPAY_MPGS_APP", "BOCM_1_APPLEPAY_UP_APP"];

let world: WebTestWorld;
let provider: TestWebProvider;
let view: FakeWebViewController;

beforeEach(async () => {
  vi.useFakeTimers();
  world = await webTestWorld();
  void pageHost.push("FlutterCommonWeb");
  provider = new TestWebProvider();
  provider.bindContext({ page: null });
  view = new FakeWebViewController();
  provider.initController(view);
});

afterEach(async () => {
  provider.dispose();
  await closeAllPages(world.host);
  vi.useRealTimers();
});

async function answer(name: string, args: unknown[] = []): Promise<unknown> {
  const pending = view.call(name, args);
  await vi.advanceTimersByTimeAsync(0);
  return pending;
}

describe("payment channels offered to pages", () => {
  it.each([
    ["an empty hidden list", [], 25],
    ["no hidden list", null, 25],
    ["ALIPAY hidden", ["ALIPAY"], 24],
  ])("with %s, %i codes and never a card wallet", async (_what, hidden, count) => {
    provider.hiddenPayChannels = hidden;
    const codes = (await answer("getNyrelPayChannel")) as string[];
    expect(codes).toHaveLength(count);
    expect(codes).not.toEqual(expect.arrayContaining([cardWallets[0]]));
    expect(codes).not.toEqual(expect.arrayContaining([cardWallets[1]]));
    expect(codes.includes("ALIPAY")).toBe(count === 25);
  });

  it("calls back only to handlers that exist: no card wallet, no wallet without a handler", async () => {
    const table = (await answer("getNyrelPayChannelCallBack")) as Record<string, string>;
    expect(Object.keys(table)).toHaveLength(10);
    expect(table).toMatchObject({ ALIPAY: "nyrelMacauAliPay", TFB_1_TFP_APP_PAY: "nyrelTFBPay" });
    for (const code of [...cardWallets, "MACAUPASS_APP_WECHATPAY"]) expect(table).not.toHaveProperty(code);
    for (const handler of Object.values(table)) expect(view.handlers.has(handler)).toBe(true);
  });
});

describe("paying", () => {
  const kits = [
    ...giftPayHandlers.map((name) => [name, "com.quv/gift_pay"] as const),
    ["nyrelAppleMPGSPay", "com.quv/apple_pay"] as const,
    ["nyrelAppleUPPay", "com.quv/apple_pay"] as const,
  ];
  it.each(kits)("%s sends its own name on %s with the payment data", async (name, channel) => {
    world.host.answers.set(`${channel} ${name}`, 1);
    expect(await answer(name, ['{"orderNo":"ORD1"}'])).toBe(1);
    expect(world.host.sent.at(-1)).toMatchObject({
      t: "call",
      channel,
      method: name,
      args: '{"orderNo":"ORD1"}',
    });
  });

  it("fails with the catalogue text when the host serves no such kit", async () => {
    const failed = expect(view.call("nyrelMacauAliPay", ["{}"])).rejects.toThrow(
      "nyrelCommon_tipCommonError",
    );
    await vi.advanceTimersByTimeAsync(0);
    await failed;
  });

  it("asks the card kits for a token with the page's object", async () => {
    world.host.answers.set("com.quv/apple_pay nyrelAppleUPPayToken", "tok-1");
    expect(await answer("nyrelAppleUPPayToken", [{ price: "198.00" }])).toBe("tok-1");
    expect(world.host.sent.at(-1)).toMatchObject({
      method: "nyrelAppleUPPayToken",
      args: { price: "198.00" },
    });
  });
});

describe("nyrelUnifiedPayment", () => {
  it("without a payment request id shows the common error, opens no cashier and answers null", async () => {
    expect(await answer("nyrelUnifiedPayment", [{ payRequestId: "" }])).toBeNull();
    expect(pageHost.topPage()).toMatchObject({
      route: "ConfirmDialog",
      args: { content: "nyrelCommon_tipCommonError" },
    });
    expect(pageHost.snapshot().pages.map((p) => p.route)).not.toContain("FlutterPayment");
  });

  it.each([
    ["the cashier's result", { payRequestId: "PR1", paying: true }, { payRequestId: "PR1", paying: true }],
    ["an empty text when it closes with nothing", undefined, ""],
  ])("opens the cashier with the whole request and answers %s", async (_what, result, expected) => {
    const pending = view.call("nyrelUnifiedPayment", [{ payRequestId: "PR1", amount: "198.00" }]);
    await vi.advanceTimersByTimeAsync(0);
    expect(pageHost.topPage()).toMatchObject({
      route: "FlutterPayment",
      args: { payRequestId: "PR1", amount: "198.00" },
    });
    await pageHost.pop(result);
    expect(await pending).toEqual(expected);
  });
});

describe("checkProfile", () => {
  const pair = generateKeyPairSync("rsa", {
    modulusLength: 2048,
    privateKeyEncoding: { type: "pkcs1", format: "pem" },
    publicKeyEncoding: { type: "spki", format: "pem" },
  });
  const address = encodeURIComponent("https://id.gov.example/authorize?token=tk-7f3a");
  const request = (o: Record<string, unknown> = {}) =>
    JSON.stringify({ url: address, externalApplicationId: "nyrel-app", ...o });
  const deps = (
    page: unknown,
    pem: string | null = pair.privateKey,
    now = 1717200000000,
  ): CheckProfileDeps => ({
    openGovMo: async () => page,
    // The host signs; a key that cannot be read fails there.
    sign: async (text) => (pem ? sign("sha256", Buffer.from(text), pem).toString("base64") : null),
    now: () => now,
  });
  const moa = Buffer.from("身份資料", "utf8").toString("base64");

  it("signs the page's data with the profile key, verifiably", async () => {
    const text = await checkProfileAnswer(request(), deps({ code: "1000", data: "身份資料" }));
    const { code, data } = JSON.parse(text as string);
    expect(code).toBe("1000");
    expect(data).toMatchObject({
      moaData: moa,
      timestamp: 1717200000000,
      applicationId: "nyrel-app",
      token: "tk-7f3a",
    });
    const signed = `${moa}&1717200000000&nyrel-app&tk-7f3a`;
    expect(verify("sha256", Buffer.from(signed), pair.publicKey, Buffer.from(data.signature, "base64"))).toBe(
      true,
    );
  });

  it("signs different texts a millisecond apart", async () => {
    const a = JSON.parse(
      (await checkProfileAnswer(request(), deps({ code: "1000", data: "x" }, pair.privateKey, 1))) as string,
    );
    const b = JSON.parse(
      (await checkProfileAnswer(request(), deps({ code: "1000", data: "x" }, pair.privateKey, 2))) as string,
    );
    expect(a.data.signature).not.toBe(b.data.signature);
  });

  it.each([
    [
      "another code passes through as JSON text",
      request(),
      { code: 1001, data: "refused" },
      '{"code":"1001","data":"refused"}',
    ],
    ["another code without data", request(), { code: "2000" }, '{"code":"2000","data":""}'],
    [
      "no token gives -102",
      request({ url: "https://id.gov.example/authorize" }),
      { code: "1000", data: "x" },
      { code: "-102", data: `一戶通数据缺失：moaData=eA==, applicationId=nyrel-app, token=` },
    ],
    [
      "no data gives -102",
      request(),
      { code: "1000" },
      { code: "-102", data: "一戶通数据缺失：moaData=, applicationId=nyrel-app, token=tk-7f3a" },
    ],
  ])("%s", async (_what, argument, page, expected) => {
    expect(await checkProfileAnswer(argument, deps(page))).toEqual(expected);
  });

  it.each([
    ["no key", null],
    ["a key that cannot be read", "-----BEGIN RSA PRIVATE KEY-----\nAAAA\n-----END RSA PRIVATE KEY-----"],
  ])("answers -103 with %s", async (_what, pem) => {
    expect(await checkProfileAnswer(request(), deps({ code: "1000", data: "x" }, pem))).toEqual({
      code: "-103",
      data: "RSA签名异常，签名失败",
    });
  });

  it.each([
    ["an argument that is no JSON object", "[1,2]", { code: "1000", data: "x" }],
    ["an argument that is no JSON", "{", { code: "1000", data: "x" }],
    ["a url of the wrong kind", JSON.stringify({ url: 5 }), { code: "1000", data: "x" }],
    ["a page result that is no object", request(), null],
  ])("answers -104 for %s", async (_what, argument, page) => {
    const answer = JSON.parse((await checkProfileAnswer(argument, deps(page))) as string);
    expect(answer.code).toBe("-104");
    expect(answer.data).toMatch(/^checkProfile异常：/);
  });

  it("opens the one-account page with the address as received and signs with the host's key", async () => {
    const asked: unknown[] = [];
    world.host.answers.set("com.quv/profile_sign sign", (text: unknown) => {
      asked.push(text);
      return sign("sha256", Buffer.from(String(text)), pair.privateKey).toString("base64");
    });
    const pending = view.call("checkProfile", [request()]);
    await vi.advanceTimersByTimeAsync(0);
    expect(pageHost.topPage()).toMatchObject({ route: "NyrelGovMo", args: { url: address }, native: true });
    world.host.closeNative("NyrelGovMo", { code: "1000", data: "身份資料" });
    const { code, data } = JSON.parse((await pending) as string);
    expect(code).toBe("1000");
    expect(data.moaData).toBe(moa);
    // Only the text to sign crosses the bridge; the signature comes back.
    expect(asked).toEqual([`${moa}&${data.timestamp}&nyrel-app&tk-7f3a`]);
    expect(
      verify("sha256", Buffer.from(String(asked[0])), pair.publicKey, Buffer.from(data.signature, "base64")),
    ).toBe(true);
  });
});
