/*
 * Checks the shared request classes against a test server: system parameters, adverts, article
 * links, member information, logout and discount codes. The cases mostly follow one path: the
 * request layer is set up, `t.reply` scripts the answer for a path, the class makes its call, and
 * the case compares the result and the requests recorded in `t.seen`, which are in order of
 * arrival. Whether the set-up names an `Authorization` decides between a logged-in user and a
 * guest. The discount code cases also use Node's own cipher, as a check independent of the class.
 */
import { createDecipheriv, createCipheriv } from "node:crypto";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { locator } from "../../platform/locator";
import { jsonToPlain } from "../generated/json/base/json_codec";
import { MemberLogic } from "../global/member_logic";
import { ParamEntity } from "../model/param_entity";
import { ApiError } from "../net/api_error";
import { HttpFailure } from "../net/http_failure";
import { type SeenRequest, setUpRequestLayer, testServer } from "../net/test_kit";
import { AdvResp } from "./adv_resp";
import { BaseArticleResp } from "./base_article_resp";
import { DiscountCodeResp } from "./discount_code_resp";
import { MemberResp } from "./member_resp";
import { SystemParamResp } from "./system_param_resp";
import { UserResp } from "./user_resp";

const t = testServer();
beforeAll(() => t.server.listen({ onUnhandledRequest: "error" }));
// The cases read `t.seen` by index from 0, so requests left over from an earlier case would shift
// them.
afterEach(() => t.clear());
afterAll(() => t.server.close());

const sysParamPath = "/crm_api/crm-conf-server/sysParam/byParamNameList/front";
const advPath = "/crm_api/crm-cms-server/p/advertise/by/adv";
const articlePath = "/crm_api/crm-cms-server/g/advertise/by/url";
const memberPath = "/crm_api/crm-portal-server/p/by/loyalty/member/info";
const verifyPath = "/crm_api/crm-oa-server/p/by/order/discount/verify";

const okBody = (data: unknown) => ({ body: { code: "10000000", message: "成功", data } });
/**
 * Takes the data as raw JSON text, for figures a JavaScript value cannot carry to the server's
 * answer as written: 12.50 would lose its last zero, and 80012345678901234567 is beyond the exact
 * integer range and would be rounded.
 */
const okText = (dataText: string) => ({ body: `{"code":"10000000","message":"ok","data":${dataText}}` });

/**
 * A promise that fulfils becomes null here, so a call that wrongly succeeds fails the instance
 * check and does not slip through.
 */
async function failureOf(p: Promise<unknown>): Promise<HttpFailure> {
  const e = await p.then(
    () => null,
    (x: unknown) => x,
  );
  expect(e).toBeInstanceOf(HttpFailure);
  return e as HttpFailure;
}

describe("system parameters", () => {
  it("asks for several names in one query value joined by commas, and answers the data map as sent", async () => {
    await setUpRequestLayer({});
    t.reply("GET", sysParamPath, okText('{"a":"1","b":{"x":12.50},"c":null}'));
    const map = await new SystemParamResp().getSystemParamList(["a", "b", "c"]);
    // `getAll` gives one element, which tells the joined form from a parameter repeated three
    // times.
    expect(t.seen[0].url.searchParams.getAll("paramNameList")).toEqual(["a,b,c"]);
    expect(t.seen[0].url.pathname).toBe(sysParamPath);
    // Key order is checked on the map itself, because `toEqual` on plain objects ignores it.
    expect([...(map?.keys() ?? [])]).toEqual(["a", "b", "c"]);
    expect(jsonToPlain(map)).toEqual({ a: "1", b: { x: 12.5 }, c: null });
  });

  // A list, null or a text gives null here, while `getSystemParam` fails on the same kinds of
  // data; a caller that changes from one to the other must handle the difference.
  it.each([
    ["a list", "[1]"],
    ["null", "null"],
    ["a text", '"x"'],
  ])("a list answer whose data is %s gives nothing", async (_kind, data) => {
    await setUpRequestLayer({});
    t.reply("GET", sysParamPath, okText(data));
    expect(await new SystemParamResp().getSystemParamList(["a"])).toBeNull();
  });

  it("one parameter: its value, nothing for a name the answer lacks, a failure for data that is no map", async () => {
    await setUpRequestLayer({});
    t.reply("GET", sysParamPath, okBody({ mediaServerDomain: "https://media.example" }));
    const resp = new SystemParamResp();
    expect(await resp.getSystemParam("mediaServerDomain")).toBe("https://media.example");
    expect(await resp.getSystemParam("other")).toBeNull();
    expect(t.seen[1].url.search).toBe("?paramNameList=other");
    for (const data of ["[]", "null", '"text"']) {
      // Scripting the same path again replaces the answer given before.
      t.reply("GET", sysParamPath, okText(data));
      expect((await failureOf(resp.getSystemParam("x"))).type).toBe("unknown");
    }
  });

  it("a failing envelope fails the request with the server's error", async () => {
    await setUpRequestLayer({});
    t.reply("GET", sysParamPath, { body: { code: "97390005", message: "參數錯誤" } });
    const e = await failureOf(new SystemParamResp().getSystemParam("a"));
    // The server's code and message sit one level down, in the failure's `error`, not on the
    // failure itself.
    expect(e.error).toBeInstanceOf(ApiError);
    expect(e.error).toMatchObject({ code: "97390005", message: "參數錯誤" });
  });

  it("area codes: the digits alone as code, the country code, one space and the region as name, in order", async () => {
    await setUpRequestLayer({});
    t.reply(
      "GET",
      "/crm_api/crm-conf-server/areaCode",
      okText(
        '[{"countryCode":"+853","regionName":"澳門"},{"countryCode":"+1+684","regionName":"American Samoa"},' +
          '{"countryCode":86,"regionName":"中國內地"}]',
      ),
    );
    // The code loses every plus sign, so "+1+684" becomes "1684", while the name keeps the country
    // code as sent. The last item sends the number 86, which must come out as text in both.
    const codes = await new SystemParamResp().getAreaCodes();
    expect(codes.map((c) => [c.code, c.name])).toEqual([
      ["853", "+853 澳門"],
      ["1684", "+1+684 American Samoa"],
      ["86", "86 中國內地"],
    ]);
  });

  // In the second row the first item is good, yet the whole call fails: no partial list is
  // returned.
  it.each([
    ["data that is not a list", '{"countryCode":"+853"}'],
    ["an item that is not a map", '[{"countryCode":"+853","regionName":"澳門"},"+852"]'],
  ])("area codes fail on %s", async (_case, data) => {
    await setUpRequestLayer({});
    t.reply("GET", "/crm_api/crm-conf-server/areaCode", okText(data));
    expect((await failureOf(new SystemParamResp().getAreaCodes())).type).toBe("unknown");
  });

  it("the one-click client id, as text; nothing without one; a guest asks on the guest path", async () => {
    await setUpRequestLayer({ Authorization: "user-token" });
    t.reply("GET", "/crm_api/crm-cluster-server/p/login/nyrel/oneClick/getClientInfo", (r: SeenRequest) =>
      r.url.pathname.includes("/p/") ? okText('{"clientId":80012345678901234567}') : okBody({}),
    );
    // All twenty digits must survive; reading the id as a JavaScript number would change the last
    // ones.
    expect(await new SystemParamResp().getOneClickLoginClientInfo()).toBe("80012345678901234567");
    // Setting the layer up again without `Authorization` makes the next call a guest's, which
    // moves the request from the /p/ path to the /g/ path.
    await setUpRequestLayer({});
    expect(await new SystemParamResp().getOneClickLoginClientInfo()).toBeNull();
    expect(t.seen.map((r) => r.url.pathname)).toEqual([
      "/crm_api/crm-cluster-server/p/login/nyrel/oneClick/getClientInfo",
      "/crm_api/crm-cluster-server/g/login/nyrel/oneClick/getClientInfo",
    ]);
  });
});

describe("adverts", () => {
  // Without items the key is left out altogether, so that case is a missing entry and not an empty
  // list.
  const slot = (code: string, items: unknown[] | undefined) => ({
    advCode: code,
    colCode: `COL_${code}`,
    ...(items === undefined ? {} : { nyrelContentVo: items }),
  });

  it("sends the advert body as JSON text in its order, from the parameter entity", async () => {
    await setUpRequestLayer({ Authorization: "user-token" });
    const param = new ParamEntity().fromJson({
      appVersion: "5.12.0",
      versionCode: 51200,
      deviceId: "sim-1",
      deviceType: "android",
      osVersion: "14",
    });
    // No answer is scripted for these two calls, because only the bodies they send matter here.
    await new AdvResp().getAdv(["HOME_BANNER", "HOME_POPUP"], param);
    await new AdvResp().getAdvList(["HOME_BANNER"]);
    const [withParam, without] = t.seen;
    expect(withParam.method).toBe("POST");
    expect(withParam.url.pathname).toBe(advPath);
    expect(withParam.headers.get("content-type")).toMatch(/^application\/json/);
    // Compared as text, since parsing would hide the order of the keys. The entity's `versionCode`
    // goes out as `appVersionCode`.
    expect(withParam.body).toBe(
      '{"advCodeList":["HOME_BANNER","HOME_POPUP"],"appVersion":"5.12.0","appVersionCode":51200,' +
        '"deviceId":"sim-1","deviceType":"android","osVersion":"14"}',
    );
    // Without a parameter entity the five device and version fields are still sent, each as null.
    expect(without.body).toBe(
      '{"advCodeList":["HOME_BANNER"],"appVersion":null,"appVersionCode":null,"deviceId":null,' +
        '"deviceType":null,"osVersion":null}',
    );
  });

  it("getAdv gives the first slot's items", async () => {
    await setUpRequestLayer({});
    t.reply(
      "POST",
      advPath,
      okBody({
        popularWords: [{ word: "漫遊", seqNo: "2" }],
        list: [
          slot("A", [{ guid: "g1", mainTitle: "Roaming", seqNo: "3", createDate: 1717171717000, weight: 5 }]),
          slot("B", [{ guid: "g2" }]),
        ],
      }),
    );
    const items = await new AdvResp().getAdv(["A", "B"]);
    // The record converts on reading: the text "3" becomes the number 3 for `seqNo`, and the
    // number 5 becomes the text "5" for `weight`. Nothing of slot B is included.
    expect(items.map((i) => [i?.guid, i?.mainTitle, i?.seqNo, i?.createDate, i?.weight])).toEqual([
      ["g1", "Roaming", 3, 1717171717000, "5"],
    ]);
    const slots = await new AdvResp().getAdvList(["A", "B"]);
    expect(slots.map((s) => s?.advCode)).toEqual(["A", "B"]);
  });

  // In the first row slot B does have an item, yet the result is empty: `getAdv` looks at the
  // first slot alone and does not move on to the next.
  it.each([
    ["the first slot has no items", { list: [slot("A", undefined), slot("B", [{ guid: "g2" }])] }],
    ["the list is empty", { list: [] }],
    ["the data has no list", { popularWords: [] }],
    ["there is no data", null],
  ])("getAdv gives an empty list when %s", async (_case, data) => {
    await setUpRequestLayer({});
    t.reply("POST", advPath, okBody(data));
    expect(await new AdvResp().getAdv(["A"])).toEqual([]);
    // Checked only where the data has no list, because the first row would give slots here. The
    // null test must come first, as `in` throws on null.
    if (data === null || !("list" in data)) expect(await new AdvResp().getAdvList(["A"])).toEqual([]);
  });

  it("an answer the record cannot read is a request failure", async () => {
    await setUpRequestLayer({});
    // A missing list counts as empty, but a list of the wrong kind is an unreadable answer.
    t.reply("POST", advPath, okBody({ list: "not a list" }));
    expect((await failureOf(new AdvResp().getAdv(["A"]))).type).toBe("unknown");
  });
});

describe("article links", () => {
  // Completing puts the server address and the language in front and "public" after the first path
  // segment: "/cms/article/privacy.html" becomes "/en-US/cms/public/article/privacy.html" on the
  // server. An answer without a link goes through the same steps, so the result is still a
  // non-empty text and cannot be tested for emptiness.
  it.each([
    [
      "a full address stays as it is",
      [{ linkAddress: "https://www.nyrel.example/terms" }],
      "https://www.nyrel.example/terms",
    ],
    [
      "a portal path is completed",
      [{ linkAddress: "/cms/article/privacy.html" }],
      "http://api.test/en-US/cms/public/article/privacy.html",
    ],
    ["an empty list gives the completed empty text", [], "http://api.test/en-US//public"],
    ["no link gives the completed empty text", [{ guid: "g" }], "http://api.test/en-US//public"],
  ])("%s", async (_case, data, link) => {
    await setUpRequestLayer({ language: "en-US" });
    t.reply("POST", articlePath, okBody(data));
    expect(await new BaseArticleResp().getArticleLink(["PRIVACY"])).toBe(link);
    expect(t.seen[0].body).toBe('{"advCodeList":["PRIVACY"]}');
  });

  it("the article content is the answer's list, or nothing", async () => {
    await setUpRequestLayer({});
    t.reply(
      "POST",
      articlePath,
      okBody([{ guid: "g", createDate: "1717171717000", languageCode: 1, currentLanguage: true }]),
    );
    // The fallback list only lets the destructuring work on the nullable result; a null would then
    // show as undefined fields in the comparison.
    const [article] = (await new BaseArticleResp().getArticleContent(["X"])) ?? [];
    expect([article?.guid, article?.createDate, article?.languageCode, article?.currentLanguage]).toEqual([
      "g",
      1717171717000,
      1,
      true,
    ]);
    t.reply("POST", articlePath, okBody(null));
    // No data gives null here, not the empty list that `getAdv` gives.
    expect(await new BaseArticleResp().getArticleContent(["X"])).toBeNull();
  });
});

describe("member information", () => {
  it("asks for the member id and reads the member record; MemberLogic keeps it", async () => {
    await setUpRequestLayer({ Authorization: "user-token" });
    t.reply(
      "GET",
      memberPath,
      okText('{"memberId":100200300,"tier":"GOLD","pointObjectList":[{"pointBalance":1200.50}]}'),
    );
    const logic = new MemberLogic();
    locator.register(MemberLogic, logic);
    // The id must be set before `getMemberInfo`, which takes no argument and sends the active one.
    logic.initActiveMemberId("100200300");
    await logic.getMemberInfo();
    expect(t.seen[0].url.pathname + t.seen[0].url.search).toBe(`${memberPath}?memberId=100200300`);
    expect(logic.activeMemberInfo?.tier).toBe("GOLD");
    // The balance is sent as 1200.50 and kept as text in its shortest number form, so the last
    // zero is gone.
    expect(logic.activeMemberInfo?.pointObjectList?.[0]?.pointBalance).toBe("1200.5");
  });

  it("leaves a missing id out of the query, and gives nothing for an answer without data", async () => {
    await setUpRequestLayer({ Authorization: "user-token" });
    t.reply("GET", memberPath, okBody(null));
    expect(await new MemberResp().getMemberInfo(null)).toBeNull();
    // Neither an empty `memberId` nor the word null reaches the server; the query is absent as a
    // whole.
    expect(t.seen[0].url.search).toBe("");
  });
});

describe("logout", () => {
  it("posts without a body and succeeds on a success envelope", async () => {
    await setUpRequestLayer({ Authorization: "user-token" });
    // No answer is scripted, so the test server's default has to be a success envelope.
    await expect(new UserResp().logout()).resolves.toBeUndefined();
    expect(t.seen[0]).toMatchObject({ method: "POST", body: "" });
    expect(t.seen[0].url.pathname).toBe("/crm_api/crm-cluster-server/p/logout/nyrel");
  });

  it("fails with the server's error when the server refuses", async () => {
    await setUpRequestLayer({ Authorization: "user-token" });
    t.reply("POST", "/crm_api/crm-cluster-server/p/logout/nyrel", {
      body: { code: "95010111", message: "expired" },
    });
    expect((await failureOf(new UserResp().logout())).error).toMatchObject({ code: "95010111" });
  });
});

describe("discount codes", () => {
  // Plain ASCII, so 16 characters are 16 bytes, which selects AES-128. The IV must be 16 bytes
  // whatever the key length, because that is the AES block size.
  const key = "k3Y-0f-7h3-p0r7!"; // 16 bytes
  const iv = "1v-f0r-c0d35-16b";
  // The value is itself JSON text inside the JSON answer, so the class has to decode it a second
  // time to get at the key and IV.
  const aesParam = (value: unknown) => okBody({ "Portal-aes-encrypt-param": value });
  const decrypt = (b64: string, k = key) => {
    // The key length picks the cipher: 16 * 8 gives "aes-128-cbc". Counting characters works only
    // while the key is ASCII.
    const d = createDecipheriv(`aes-${k.length * 8}-cbc`, Buffer.from(k), Buffer.from(iv));
    return Buffer.concat([d.update(Buffer.from(b64, "base64")), d.final()]).toString("utf8");
  };

  it("sends the code AES-encrypted with the parameter's key and IV, and reads the verified code", async () => {
    await setUpRequestLayer({ Authorization: "user-token" });
    t.reply("GET", sysParamPath, aesParam(JSON.stringify({ key, iv })));
    t.reply(
      "GET",
      verifyPath,
      okText(
        '{"discountCode":"x","discountProductId":"3001","discountPercentage":15,"discountMode":"PERCENTAGE",' +
          '"discountAmount":null,"discountDescTw":"八五折","discountDescEn":"15% off"}',
      ),
    );
    const resp = new DiscountCodeResp();
    const data = await resp.discountCodeVerify("SUMMER-十五", 3001);
    expect([data?.discountProductId, data?.discountPercentage, data?.discountDescEn]).toEqual([
      3001,
      15,
      "15% off",
    ]);
    // Index 0 is the read of the parameter, which has to come before the code can be encrypted.
    const verify = t.seen[1].url;
    expect(verify.pathname).toBe(verifyPath);
    // The Chinese characters show that the code is encrypted as UTF-8 bytes.
    expect(decrypt(verify.searchParams.get("discountCode") ?? "")).toBe("SUMMER-十五");
    expect(verify.searchParams.getAll("vasOrVasBundlerIdSets")).toEqual(["3001"]);
    // The key and IV stay on the object after the call, so a second code needs no new read.
    expect([resp.key, resp.iv]).toEqual([key, iv]);
  });

  it("reads the parameter once per request object", async () => {
    await setUpRequestLayer({ Authorization: "user-token" });
    t.reply("GET", sysParamPath, aesParam(JSON.stringify({ key, iv })));
    t.reply("GET", verifyPath, okBody(null));
    const one = new DiscountCodeResp();
    expect(await one.discountCodeVerify("A1", "3001")).toBeNull();
    await one.discountCodeVerify("A2", "3001");
    await new DiscountCodeResp().discountCodeVerify("A3", "3001");
    // The first code costs a read and a verification, the second a verification only, and the
    // third reads again because it runs on a new object.
    expect(t.seen.map((r) => r.url.pathname)).toEqual([
      sysParamPath,
      verifyPath,
      verifyPath,
      sysParamPath,
      verifyPath,
    ]);
  });

  // The numeric key has 16 digits and would have a valid length as text, so its failure shows that
  // the type is checked too. The row without an IV has a good key, which must not be kept alone.
  it.each([
    ["missing", null],
    ["not JSON", "{key:"],
    ["without an iv", JSON.stringify({ key })],
    ["with a key that is not text", JSON.stringify({ key: 1234567890123456, iv })],
    ["with a key of no AES length", JSON.stringify({ key: "short", iv })],
  ])("a parameter %s fails before anything is sent, and is read again next time", async (_case, value) => {
    await setUpRequestLayer({ Authorization: "user-token" });
    t.reply("GET", sysParamPath, aesParam(value));
    const resp = new DiscountCodeResp();
    expect((await failureOf(resp.discountCodeVerify("A1", 1))).type).toBe("unknown");
    // A failed read leaves no key behind; a kept one would make the next call skip the read and go
    // on with unusable values.
    expect(resp.key).toBe("");
    t.reply("GET", sysParamPath, aesParam(JSON.stringify({ key, iv })));
    await resp.discountCodeVerify("A1", 1);
    // No verification stands between the two reads, so the failed attempt sent nothing but its
    // parameter request.
    expect(t.seen.map((r) => r.url.pathname)).toEqual([sysParamPath, sysParamPath, verifyPath]);
  });

  it.each([16, 24, 32])("encrypts as AES-CBC with PKCS7 padding under a %i-byte key", async (length) => {
    const resp = new DiscountCodeResp();
    // Setting the fields directly skips the parameter read, so this case needs no server answer.
    // The text has 32 characters, enough to cut each of the three AES key lengths from it.
    resp.key = "0123456789abcdefghijklmnopqrstuv".slice(0, length);
    resp.iv = iv;
    // "SIXTEEN-BYTES-16" fills one block exactly, so PKCS7 adds a whole further block and the
    // result is 32 bytes. "碼-2024" is 3 + 1 + 4 = 8 bytes in UTF-8 and gets 8 bytes of padding.
    for (const text of ["", "SIXTEEN-BYTES-16", "碼-2024"]) {
      const c = createCipheriv(`aes-${length * 8}-cbc`, Buffer.from(resp.key), Buffer.from(iv));
      const expected = Buffer.concat([c.update(text, "utf8"), c.final()]).toString("base64");
      // With a fixed key and IV the same text encrypts to the same bytes, which makes an exact
      // comparison possible.
      expect(await resp.geyAesString(text)).toBe(expected);
    }
  });
});
