import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { LoginInfoEntity } from "../model/login_info_entity";
import { HttpFailure } from "../net/http_failure";
import { setUpRequestLayer, testServer } from "../net/test_kit";
import { appBasePaths } from "./app_base_paths";
import { ExternalMerchantResp } from "./external_merchant_resp";

const t = testServer();
beforeAll(() => t.server.listen({ onUnhandledRequest: "error" }));
afterEach(() => t.clear());
afterAll(() => t.server.close());

/** A store in memory, as the native host keeps it: one text per merchant code. */
function memoryStore(initial: Record<string, Record<string, unknown>> = {}) {
  const texts = new Map(Object.entries(initial).map(([k, v]) => [k, JSON.stringify(v)]));
  return {
    texts,
    async getLoginInfo(code: string) {
      const text = texts.get(code);
      return new LoginInfoEntity().fromJson(text ? JSON.parse(text) : {});
    },
    async saveLoginInfo(entity: LoginInfoEntity, code: string) {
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
      expect(JSON.parse(t.seen[0].body)).toEqual({ thirdAppCode: "RQD" });
      expect(JSON.parse(store.texts.get("RQD") ?? "")).toMatchObject(data);
    },
  );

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
    expect(store.texts.size).toBe(Object.keys(stored).length);
  });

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
    expect(JSON.parse(store.texts.get("RQD") ?? "")).toEqual({ serviceNumber: "60000000" });
  });
});
