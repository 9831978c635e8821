// The fixture API's logins, reached through the login package's own request classes and the simulated
// host's real encryption.
import { describe, expect, it } from "vitest";
import { ParamEntity } from "../../src/app_base/model/param_entity";
import { HttpFailure } from "../../src/app_base/net/http_failure";
import { setUpRequestLayer } from "../../src/app_base/net/test_kit";
import { LoginUserEntity } from "../../src/login/_model/login_user_entity";
import { EmailResp } from "../../src/login/_resp/email_resp";
import { LoginResp } from "../../src/login/_resp/login_resp";
import { MemberResp } from "../../src/app_base/resp/member_resp";
import { fixtureApi } from "../node";
import { demoOneClickClientId, loginSmsOutbox, operatorNetwork } from "./login";
import { withFixtureHost } from "../node_host";

withFixtureHost();

/** A pass of the captcha, as a solved challenge leaves it. */
function captchaPass(): string {
  const u = crypto.randomUUID();
  const passes = (fixtureApi.shared.get("captchaPasses") as Set<string> | undefined) ?? new Set<string>();
  passes.add(u);
  fixtureApi.shared.set("captchaPasses", passes);
  return u;
}

async function codeOf(p: Promise<unknown>): Promise<string | null> {
  const e = await p.then(
    () => null,
    (x: unknown) => x,
  );
  return e instanceof HttpFailure ? ((e.error as { code?: string } | null)?.code ?? null) : String(e);
}

/** A logged-in guest's SMS login of the number, the token and key it got. */
async function smsLogin(number: string) {
  const g = await setUpRequestLayer({ deviceId: "dev-1" });
  const resp = new LoginResp();
  const sent = await resp.requestCheckActivationCodeForCRS(number, captchaPass());
  const user = await resp.requestSmsLogin(number, loginSmsOutbox.lastCodeTo(number) ?? "", sent?.guid ?? "");
  return { user, token: g.paramEntity?.authorization, g };
}

describe("SMS login", () => {
  it("a code needs a captcha pass, used once; the code the phone got logs in and renews the token", async () => {
    const g = await setUpRequestLayer({ deviceId: "dev-1" });
    const resp = new LoginResp();
    expect(await codeOf(resp.requestCheckActivationCodeForCRS("66123456", "made-up"))).toBe("97390010");
    const pass = captchaPass();
    const sent = await resp.requestCheckActivationCodeForCRS("66123456", pass);
    expect(await codeOf(resp.requestCheckActivationCodeForCRS("66123456", pass))).toBe("97390010");
    const code = loginSmsOutbox.lastCodeTo("66123456") ?? "";
    expect(code).toMatch(/^\d{4}$/);
    const wrong = code === "0000" ? "0001" : "0000";
    expect(await codeOf(resp.requestSmsLogin("66123456", wrong, sent?.guid ?? ""))).toBe("95010107");
    const user = await resp.requestSmsLogin("66123456", code, sent?.guid ?? "");
    expect(g.paramEntity?.authorization).toMatch(/^nyrel-user-/);
    expect(user).toMatchObject({ serviceNumber: "66123456", serviceCategoryCode: 8006, valid: true });
    expect(user.memberId).toBe(btoa("100200300"));
    // A code logs in once.
    expect(await codeOf(resp.requestSmsLogin("66123456", code, ""))).toBe("95010108");
  });

  it("the token a login issued selects that subscriber's data", async () => {
    const { token } = await smsLogin("66987654");
    expect(token).toMatch(/^nyrel-user-/);
    expect((await new MemberResp().getMemberInfo(null))?.memberId).toBe("100200301");
  });

  it("a member-only user's number is none of ours", async () => {
    await setUpRequestLayer({});
    expect(await codeOf(new LoginResp().requestCheckActivationCodeForCRS("63881234", captchaPass()))).toBe(
      "95010102",
    );
  });

  it("an unknown number gets no code", async () => {
    await setUpRequestLayer({});
    expect(await codeOf(new LoginResp().requestCheckActivationCodeForCRS("61111111", captchaPass()))).toBe(
      "95010102",
    );
  });
});

describe("biometric login", () => {
  it("takes the number's latest key on the device it was issued to; an older key is revoked", async () => {
    const first = await smsLogin("66987654");
    expect(first.token).toMatch(/^nyrel-user-/);
    expect(first.user.token).not.toBe(first.token);
    const saved = (key: unknown, number = "66987654") =>
      new LoginUserEntity().fromJson({ serviceNumber: number, biometricLoginSecretKey: key });
    const resp = new LoginResp();
    const again = await resp.biometricLogin(saved(first.user.loginSecretKey), first.g.paramEntity);
    expect(again.serviceNumber).toBe("66987654");
    expect(await codeOf(resp.biometricLogin(saved(first.user.loginSecretKey), first.g.paramEntity))).toBe(
      "95010126",
    );
    const other = new ParamEntity().fromJson({ deviceId: "another-device" });
    expect(await codeOf(resp.biometricLogin(saved(again.loginSecretKey), other))).toBe("95010126");
  });
});

describe("one-click login", () => {
  it("the lookup echoes the state, each code and token once; the login echoes its own state", async () => {
    await setUpRequestLayer({});
    const resp = new LoginResp();
    const code = operatorNetwork.authorise("66123456", demoOneClickClientId);
    const found = await resp.getDeviceServiceNumber(code, "trace-1");
    expect(found).toMatchObject({ serviceNumber: "66123456", expiresIn: 60 });
    expect(await codeOf(resp.getDeviceServiceNumber(code, "trace-1"))).toBe("95010123");
    const user = await resp.oneClickLogin(found.lt ?? "", "trace-1");
    expect(user.state).toMatch(/^[a-z0-9]{10}$/);
    expect(await codeOf(resp.oneClickLogin(found.lt ?? "", "trace-1"))).toBe("95010113");
    expect(await codeOf(resp.getDeviceServiceNumber(operatorNetwork.authorise("66123456", "x"), "t"))).toBe(
      "95010123",
    );
  });
});

describe("identity login and e-mail query", () => {
  it("need the holder's details and the contact number's code", async () => {
    await setUpRequestLayer({});
    const resp = new LoginResp();
    expect(await resp.requestCheckActivationCodeForIdentity("69999999", captchaPass())).toBe(false);
    expect(await resp.requestCheckActivationCodeForIdentity("66123456", captchaPass())).toBe(true);
    const code = loginSmsOutbox.lastCodeTo("66123456") ?? "";
    expect(await codeOf(resp.requestIdentityEnhanceLogin("chan.home", code, "66123456", "999X"))).toBe(
      "95010127",
    );
    const user = await resp.requestIdentityEnhanceLogin("chan.home", code, "66123456", "123a");
    expect(user).toMatchObject({ serviceNumber: "88001234", serviceCategoryCode: 503 });

    const email = new EmailResp();
    expect(await email.requestActivationCode("66987654", captchaPass())).toBe(true);
    const mailCode = loginSmsOutbox.lastCodeTo("66987654") ?? "";
    expect(await email.queryEmail("62345678", mailCode, "66987654", "567B")).toBe(
      "lee.kaming@mail.nyrel.example",
    );
  });
});
