// The shared server paths of the fixture API, reached through the application's own request classes.
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { BaseResp } from "../../src/app_base/base/base_resp";
import { CouponDiscountV2IsHaveEntity } from "../../src/app_base/model/discount_code_entity";
import { ParamEntity } from "../../src/app_base/model/param_entity";
import { RotateVerifyEntity } from "../../src/app_base/model/rotate_verify_entity";
import { VendingEntity } from "../../src/app_base/model/vending_entity";
import { HttpFailure } from "../../src/app_base/net/http_failure";
import { setUpRequestLayer } from "../../src/app_base/net/test_kit";
import { AdvResp } from "../../src/app_base/resp/adv_resp";
import { BaseArticleResp } from "../../src/app_base/resp/base_article_resp";
import { DiscountCodeResp } from "../../src/app_base/resp/discount_code_resp";
import { MemberResp } from "../../src/app_base/resp/member_resp";
import { SystemParamResp } from "../../src/app_base/resp/system_param_resp";
import { UserResp } from "../../src/app_base/resp/user_resp";
import { startUpParams } from "../../src/app_base/util/nyrel_param_repository";
import { fixtureApi, server } from "../node";

// The requests go to the in-process server, and one that no handler takes is an error. The reset
// after each test also brings back tokens ended by a log-out.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => fixtureApi.reset());
afterAll(() => server.close());

const user = { Authorization: "demo-user-token" };

/**
 * Gives the code of an expected failure. A call that succeeds yields null here and so fails the
 * HttpFailure check, which means a refusal that did not happen cannot pass unnoticed. The result
 * is null when the failure has no inner error or that error has no code.
 */
async function codeOf(p: Promise<unknown>): Promise<string | null> {
  const e = await p.then(
    () => null,
    (x: unknown) => x,
  );
  expect(e).toBeInstanceOf(HttpFailure);
  return ((e as HttpFailure).error as { code?: string } | null)?.code ?? null;
}

describe("system parameters and dialling codes", () => {
  it("answers every start-up parameter, the media server and the discount key, and leaves out unknown names", async () => {
    await setUpRequestLayer(user);
    const resp = new SystemParamResp();
    const list = await resp.getSystemParamList([...startUpParams, "no-such-param"]);
    // Compares the names as an ordered list, so it covers three things at once: no start-up
    // parameter is absent, the order is the one asked for, and the unknown name at the end is left
    // out.
    expect([...(list?.keys() ?? [])]).toEqual(startUpParams);
    expect(JSON.parse(String(list?.get("Nyrel-OneClickLogin-Config")))).toEqual({ enable: true });
    expect(await resp.getSystemParam("mediaServerDomain")).toBe("http://api.test");
    // The value is JSON text that holds both the key and the iv. Only their type is checked, so
    // the fixture may change them freely.
    expect(JSON.parse(String(await resp.getSystemParam("Portal-aes-encrypt-param")))).toMatchObject({
      key: expect.any(String),
      iv: expect.any(String),
    });
    expect(await resp.getSystemParam("no-such-param")).toBeNull();
    expect(await resp.getOneClickLoginClientInfo()).toMatch(/^nyrel-oneclick-/);
  });

  it("names the regions in the request's language", async () => {
    await setUpRequestLayer({ language: "en-US" });
    const [first] = await new SystemParamResp().getAreaCodes();
    expect([first.code, first.name]).toEqual(["853", "+853 Macau"]);
    // Setting up the request layer again replaces the language for the requests that follow; the
    // same region then comes back under its Chinese name.
    await setUpRequestLayer({ language: "zh-TW" });
    expect((await new SystemParamResp().getAreaCodes())[0].name).toBe("+853 澳門");
  });
});

describe("adverts and articles", () => {
  it("one slot per code in order, pictures under /assets/, texts in the language", async () => {
    await setUpRequestLayer({ ...user, language: "en-US" });
    // The versionCode given here must show up in the recorded request as `appVersionCode`, which
    // is checked below.
    const param = new ParamEntity().fromJson({ appVersion: "5.12.0", versionCode: 51200, deviceId: "d" });
    const [item] = await new AdvResp().getAdv(["RoamEasyPopupAd"], param);
    expect(item?.firstMediaPath).toBe("/assets/images/adv/roam_easy_popup_en.png");
    expect(item?.mainTitle).toMatch(/^Roam Easy/);
    expect(fixtureApi.requests()[0].body).toMatchObject({
      advCodeList: ["RoamEasyPopupAd"],
      appVersionCode: 51200,
    });
    // An unknown code still gets a slot, with no contents, so the slots stay in step with the
    // codes asked for. `getAdv` returns an empty list for such a code.
    const slots = await new AdvResp().getAdvList(["NoSuchCode", "NyrelHomeTopAd"]);
    expect(slots.map((s) => [s?.advCode, s?.nyrelContentVo?.length])).toEqual([
      ["NoSuchCode", 0],
      ["NyrelHomeTopAd", 2],
    ]);
    expect(await new AdvResp().getAdv(["NoSuchCode"])).toEqual([]);
  });

  it("article links: a portal path completed, an unknown code the completed empty text", async () => {
    await setUpRequestLayer({ language: "zh-TW" });
    const resp = new BaseArticleResp();
    // A portal path gains the server's address and the language segment, while the partner link in
    // the next check is already complete and comes back unchanged.
    expect(await resp.getArticleLink(["NyrelPrivacyPolicy"])).toBe(
      "http://api.test/zh-TW/cms/public/article/privacy-policy.html",
    );
    expect(await resp.getArticleLink(["NyrelMerchantSplash"])).toBe(
      "https://www.nyrel-partner.example/offers",
    );
    expect(await resp.getArticleContent(["Unknown"])).toEqual([]);
  });
});

describe("member information and log-out", () => {
  it("follows the member token, refuses an unknown one, and ends the user token at log-out", async () => {
    const g = await setUpRequestLayer({ ...user, language: "en-US" });
    const resp = new MemberResp();
    expect((await resp.getMemberInfo(null))?.customerName).toBe("CHAN TAI MAN");
    // Under the user token alone, the member id in the request decides whose information is
    // returned.
    expect((await resp.getMemberInfo("100200301"))?.tier).toBe("SILVER");

    g.setAuthorizationNew("demo-other-member-token");
    // With a member token set, the token outweighs the id: 100200300 is asked for and 100200301
    // answers.
    const other = await resp.getMemberInfo("100200300");
    expect([other?.memberId, other?.pointObjectList?.[0]?.pointDesc]).toEqual(["100200301", "Member points"]);
    g.setAuthorizationNew("stale-member-token");
    expect(await codeOf(resp.getMemberInfo(null))).toBe("98619997");
    // The stale member token has to go first. Otherwise the request after the log-out would fail
    // because of it, and would say nothing about the ended user token.
    g.setAuthorizationNew(null);

    await new UserResp().logout();
    expect(await codeOf(resp.getMemberInfo(null))).toBe("95010111");
  });

  // The expected ids are the memberId values of the demo subscribers. The made-up token falls back
  // to the default subscriber and so gets 100200300; the prepaid subscriber has an empty memberId,
  // and the request is refused.
  it.each([
    ["demo-user-token", "100200300"],
    ["demo-plain-token", "100200301"],
    ["demo-member-token", "100200302"],
    ["a-token-a-test-made-up", "100200300"],
    ["demo-prepaid-token", null],
  ])("takes the member of the user token's subscriber (%s)", async (Authorization, memberId) => {
    await setUpRequestLayer({ Authorization });
    const info = new MemberResp().getMemberInfo(null);
    if (memberId === null) expect(await codeOf(info)).toBe("98610002");
    else expect((await info)?.memberId).toBe(memberId);
  });

  it("asks a guest without a member login to log in as a member", async () => {
    // Neither a user nor a member token is sent, so the id in the request is not enough to get an
    // answer.
    await setUpRequestLayer({});
    expect(await codeOf(new MemberResp().getMemberInfo("100200300"))).toBe("98619997");
    expect(fixtureApi.requests()[0].url).toContain("/g/by/loyalty/member/info");
  });
});

describe("discount codes", () => {
  // A null error means the code is accepted. The same code can go either way: SUMMER15 is accepted
  // for offer 3001, even in lower case, but refused for 9999. Each kind of refusal has its own
  // code.
  it.each([
    ["summer15", 3001, null],
    ["WELCOME50", 9999, null],
    ["SUMMER15", 9999, "97391003"],
    ["SPRING10", 3001, "97391002"],
    ["NOPE", 3001, "97391001"],
  ])("%s for offer %i: %s", async (code, product, error) => {
    await setUpRequestLayer(user);
    const verify = new DiscountCodeResp().discountCodeVerify(code, product);
    if (error !== null) {
      expect(await codeOf(verify)).toBe(error);
      return;
    }
    const data = await verify;
    expect(data?.discountProductId).toBe(product);
    expect(data?.discountMode).toBe(code === "WELCOME50" ? "AMOUNT" : "PERCENTAGE");
    // The code travelled encrypted.
    const sent = new URL(fixtureApi.requests().at(-1)?.url ?? "").searchParams.get("discountCode");
    expect(sent).not.toContain(code);
  });

  it("a code that does not decrypt under the server's key is refused", async () => {
    await setUpRequestLayer(user);
    const resp = new DiscountCodeResp();
    // Both replacements are 16 characters long, a valid size for AES, so encrypting succeeds in
    // the application and the refusal comes from the server's attempt to decrypt.
    resp.key = "another-key-16by";
    resp.iv = "another-iv-16-by";
    expect(await codeOf(resp.discountCodeVerify("SUMMER15", 3001))).toBe("97390002");
  });

  it("the coupon check names the automatic coupon of an offer that has one", async () => {
    await setUpRequestLayer(user);
    const ask = async (id: number) =>
      new CouponDiscountV2IsHaveEntity().fromJson(
        await new BaseResp().get("/crm_api/crm-oa-server/p/by/order/discount/v2/isHave", {
          queryParameters: {
            vasOrVasBundlerIdSets: String(id),
            channelEnum: "NYREL",
            serviceNumber: "66123456",
          },
        }),
      ).data;
    expect((await ask(3001))?.autoUseDiscountCodeVo?.discountCodeGenerateRecordId).toBe(880012);
    // Offer 3002 has no automatic coupon, yet the flag still reports a discount, so the two fields
    // must be read separately.
    expect(await ask(3002)).toMatchObject({ autoUseDiscountCodeVo: null, hasInputDiscountFlag: true });
  });
});

describe("vending machines and the captcha", () => {
  it("lists the vending machines with their coordinates", async () => {
    await setUpRequestLayer({ language: "en-US" });
    // Asked without a user token, on the guest path.
    const map = await new BaseResp().get("/crm_api/crm-portal-server/g/by/vending", {
      queryParameters: { objType: "vending" },
    });
    const [first] = new VendingEntity().fromJson(map).data ?? [];
    expect(first).toMatchObject({ id: 12, objName: "Flagship store kiosk", latitude: 22.1932 });
  });

  it("passes a piece turned upright once, and refuses a wrong turn or a second check", async () => {
    await setUpRequestLayer({});
    const resp = new BaseResp();
    // Fetches a new challenge and reads the piece's rotation out of its picture: `t` is a data URL
    // whose base64 part is SVG text containing "rotate(angle". Turning the piece by 360 minus that
    // angle sets it upright.
    const gen = async () => {
      const map = await resp.post("/crm_api/crm-cluster-server/n/gen");
      const challenge = new RotateVerifyEntity().fromJson(map.get("data"));
      const svg = atob((challenge.t ?? "").split(";base64,")[1]);
      const angle = Number(/rotate\(([\d.]+)/.exec(svg)?.[1]);
      return { challenge, angle };
    };
    const check = async (d: string | null, turnTo: number) => {
      const iw = 300;
      // The slider's 300 pixels stand for a full turn, so a turn of 90 degrees ends at pixel 75.
      // Cutting off the fraction loses less than one pixel, or 1.2 degrees.
      const x = Math.trunc((iw * turnTo) / 360);
      const trace = btoa(`0_20_down_0,${Math.trunc(x / 2)}_21_move_40,${x}_21_move_80,${x}_21_up_90`);
      const map = await resp.post("/crm_api/crm-cluster-server/n/check", {
        data: { d, ih: 180, iw, tt: "2024-06-01T10:00:00.000", pt: "2024-06-01T10:00:01.000", t: trace },
      });
      return (map.get("data") as Map<string, unknown>).get("rst");
    };
    const { challenge, angle } = await gen();
    expect(challenge.i).toMatch(/^data:image\/svg\+xml;base64,/);
    // Five degrees off upright still passes. The remainder keeps small angles on the slider: for
    // an angle of 3, 357 + 5 = 362 becomes 2.
    expect(await check(challenge.d, (360 - angle + 5) % 360)).toBe(true);
    // This turn is more exact than the one that passed, so the refusal can only come from the
    // challenge having been checked before.
    expect(await check(challenge.d, 360 - angle)).toBe(false);
    // A fresh challenge is needed here, or the refusal would prove nothing about the 40 degrees by
    // which the turn is wrong.
    const next = await gen();
    expect(await check(next.challenge.d, (360 - next.angle + 40) % 360)).toBe(false);
  });
});
