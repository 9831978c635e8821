import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { HttpFailure } from "../../app_base/net/http_failure";
import { farEnd, type SeenRequest, setUpRequestLayer, testServer } from "../../app_base/net/test_kit";
import { secretKeyPath } from "../../app_base/resp/secret_resp";
import { LoginUserEntity } from "../_model/login_user_entity";
import { EmailResp, emailPaths } from "./email_resp";
import { CodeNotSentError, LoginNoDataError, LoginStateError } from "./login_errors";
import { LoginResp, loginPaths } from "./login_resp";

const t = testServer();
const host = farEnd();
beforeAll(() => t.server.listen({ onUnhandledRequest: "error" }));
afterEach(() => t.clear());
afterAll(() => t.server.close());

const ok = (data: unknown, headers?: Record<string, string>) => ({
  headers,
  body: { code: "10000000", message: "成功", data },
});

/** The server's one-time keys, and a native host that "seals" a payload by handing on its text. */
async function ready(params: Record<string, unknown> = {}) {
  const g = await setUpRequestLayer(params);
  t.reply("GET", secretKeyPath, ok({ rsaKey: "MIIB", uniqueId: "k1", data: null }));
  host.answers.set("com.quv/encrypt", (m) => ({
    uniqueId: "k1",
    secretKey: "s",
    encryptData: (m as { data: string }).data,
  }));
  return g;
}

/** The parameters a sealed request carried, in their order. */
const sealedParams = (r: SeenRequest) => Object.entries(JSON.parse(JSON.parse(r.body).encryptData));
const postsTo = (path: string) =>
  t.seen.filter(
    (r) => r.method === "POST" && r.url.pathname.replace("/p/", "/g/") === path.replace("/p/", "/g/"),
  );

describe("LoginResp", () => {
  it("seals every login's parameters; a guest's user path goes as /g/ and the header's token is kept", async () => {
    const g = await ready();
    t.reply(
      "POST",
      loginPaths.smsLogin,
      ok({ serviceNumber: "66123456", token: "body" }, { Authorization: "new-t" }),
    );
    const user = await new LoginResp().requestSmsLogin("66123456", "1234", "guid-1");
    expect(user.serviceNumber).toBe("66123456");
    const [sent] = postsTo(loginPaths.smsLogin);
    expect(sent.url.pathname).toBe("/crm_api/crm-cluster-server/g/login/nyrel/sms");
    expect(sealedParams(sent)).toEqual([
      ["serviceNumber", "66123456"],
      ["activationCode", "1234"],
      ["guid", "guid-1"],
      ["bindDeviceFlag", false],
    ]);
    expect(g.paramEntity?.authorization).toBe("new-t");
  });

  it("the biometric login sends the saved number, the device and its key", async () => {
    const g = await ready({ deviceId: "dev-1" });
    t.reply("POST", loginPaths.biometricLogin, ok({ serviceNumber: "66123456" }));
    const saved = new LoginUserEntity().fromJson({
      serviceNumber: "66123456",
      biometricLoginSecretKey: "bio-k",
    });
    await new LoginResp().biometricLogin(saved, g.paramEntity);
    expect(sealedParams(postsTo(loginPaths.biometricLogin)[0])).toEqual([
      ["serviceNumber", "66123456"],
      ["deviceId", "dev-1"],
      ["loginSecretKey", "bio-k"],
    ]);
  });

  it.each([
    ["echoed", (state: string) => state, null],
    ["another", () => "zzzzzzzzzz", LoginStateError],
    ["missing", () => undefined, LoginStateError],
  ])("the one-click calls need their own state %s", async (_case, echo, failure) => {
    await ready();
    for (const path of [loginPaths.deviceServiceNumber, loginPaths.oneClickLogin]) {
      t.reply("POST", path, (r) =>
        ok({ serviceNumber: "66123456", lt: "lt-1", state: echo(sealedParams(r)[1][1] as string) }),
      );
    }
    const resp = new LoginResp();
    for (const call of [
      () => resp.getDeviceServiceNumber("og-1", "trace"),
      () => resp.oneClickLogin("lt-1", "trace"),
    ]) {
      const out = await call().catch((e: unknown) => e);
      if (failure) expect(out).toBeInstanceOf(failure);
      else expect(out).toMatchObject({ serviceNumber: "66123456" });
    }
    const [lookup] = postsTo(loginPaths.deviceServiceNumber);
    expect(sealedParams(lookup).map(([k]) => k)).toEqual(["authCode", "state", "ogTraceId"]);
    expect(sealedParams(lookup)[1][1]).toMatch(/^[a-z0-9]{10}$/);
  });

  it("a login answer without its user fails; a code request that sent no code fails as such", async () => {
    await ready();
    t.reply("POST", loginPaths.identityLogin, ok(null));
    t.reply("POST", loginPaths.smsSend, ok(false));
    t.reply("POST", loginPaths.identitySend, ok(null));
    const resp = new LoginResp();
    await expect(
      resp.requestIdentityEnhanceLogin("28781234", "1234", "66123456", "123A"),
    ).rejects.toBeInstanceOf(LoginNoDataError);
    await expect(resp.requestCheckActivationCodeForCRS("66123456", "u")).rejects.toBeInstanceOf(
      CodeNotSentError,
    );
    await expect(resp.requestCheckActivationCodeForIdentity("66123456", "u")).resolves.toBe(false);
  });

  it("a wrong kind of value fails the reading of the answer", async () => {
    await ready();
    t.reply("POST", loginPaths.smsLogin, ok({ valid: "true" }));
    const e = await new LoginResp().requestSmsLogin("66123456", "1234", "").catch((x: unknown) => x);
    expect(e).toBeInstanceOf(HttpFailure);
  });
});

describe("EmailResp", () => {
  it.each([
    [true, "a@b.example", true, "a@b.example"],
    [false, null, false, ""],
    [null, 12, true, "12"],
  ])("code answer %j and query answer %j", async (sendData, queryData, sent, email) => {
    await ready();
    t.reply("POST", emailPaths.captcha, ok(sendData));
    t.reply("POST", emailPaths.query, ok(queryData));
    const resp = new EmailResp();
    expect(await resp.requestActivationCode("66987654", "u")).toBe(sent);
    expect(await resp.queryEmail("62345678", "1234", "66987654", "567B")).toBe(email);
    expect(sealedParams(postsTo(emailPaths.query)[0])).toEqual([
      ["serviceNumber", "62345678"],
      ["govIdLast4", "567B"],
      ["serviceNumberForCaptcha", "66987654"],
      ["captcha", "1234"],
    ]);
  });
});
