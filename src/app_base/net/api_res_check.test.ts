import { beforeEach, describe, expect, it } from "vitest";
import { ApiResponseEntity } from "../model/api_response_entity";
import { ApiError } from "./api_error";
import { ApiResCheck } from "./api_res_check";
import { HttpFailure } from "./http_failure";
import { farEnd, flush, RawJson, setCatalogue, setUpRequestLayer } from "./test_kit";

const host = farEnd();

function check(body: string): unknown {
  try {
    ApiResCheck.checkPortal(body);
    return "success";
  } catch (e) {
    return e;
  }
}

const maintenancePages = () =>
  host.calls.filter((c) => c.channel === "com.quv/system_maintenance").map((c) => [c.method, c.args]);

beforeEach(() => {
  host.calls.length = 0;
  host.answers.set("com.quv/system_maintenance toMaintenance", () => null);
});

describe("the envelope", () => {
  it.each([
    ['{"code":"10000000"}', "success"],
    ['{"code":10000000,"data":[]}', "success"],
    ['{"code":"10000000 ","message":"m"}', { code: "10000000 ", message: "m" }],
    ['{"code":10000000.0}', { code: "10000000.0" }],
    ['{"message":"no code here"}', { code: null, message: "no code here" }],
    ['{"code":null,"message":"null code"}', { code: null, message: "null code" }],
    ['{"code":"97320082","message":"server text"}', { code: "97320082", message: "server text" }],
  ])("%s -> %o", async (body, expected) => {
    await setUpRequestLayer({});
    const out = check(body);
    if (expected === "success") expect(out).toBe("success");
    else {
      expect(out).toBeInstanceOf(ApiError);
      expect(out).toMatchObject(expected as object);
    }
  });

  it.each([
    ["not JSON", "<html>", SyntaxError],
    ["a list", "[]", TypeError],
    ["a text", '"10000000"', TypeError],
  ])("a body that is %s fails with a format or type failure", async (_case, body, kind) => {
    await setUpRequestLayer({});
    expect(check(body)).toBeInstanceOf(kind);
  });

  it("shows the catalogue's text of a code, filled in order with the values of the server's message", async () => {
    const g = await setUpRequestLayer({});
    setCatalogue(g, { "01200102": "請於{seconds}秒後再試（{times}次）", "97390001": "網絡繁忙" });
    expect(check('{"code":"01200102","message":"wait {30} s, {2} tries"}')).toMatchObject({
      code: "01200102",
      message: "請於30秒後再試（2次）",
    });
    expect(ApiError.create2()).toMatchObject({ code: "97390001", message: "網絡繁忙" });
    const envelope = new ApiResponseEntity().fromJson({ code: "01200102", message: null });
    expect(ApiError.create(envelope).message).toBe("請於{seconds}秒後再試（{times}次）");
    expect(envelope.message).toBe("請於{seconds}秒後再試（{times}次）");
  });
});

describe("maintenance", () => {
  it.each([
    [
      "the catalogue's text wins over the server's",
      { "99999999": "維護中（目錄）" },
      '"message":"server"',
      "維護中（目錄）",
    ],
    ["without a catalogue text the server's message", {}, '"message":"server"', "server"],
    ["without either the network-connection text", {}, '"data":null', "網絡連線失敗"],
  ])("%s", async (_case, abnormal, rest, shown) => {
    const g = await setUpRequestLayer({});
    setCatalogue(g, abnormal, { tipNetworkConnectionError: "網絡連線失敗" });
    const e = check(`{"code":"99999999",${rest}}`);
    expect(e).toBeInstanceOf(HttpFailure);
    expect((e as HttpFailure).type).toBe("unknown");
    expect((e as HttpFailure).error).toEqual(new ApiError());
    expect((e as HttpFailure).error).toMatchObject({ code: null, message: "" });
    await flush();
    expect(maintenancePages()).toEqual([["toMaintenance", shown]]);
  });

  it("fails at once, without waiting for the native page", async () => {
    await setUpRequestLayer({});
    host.answers.set("com.quv/system_maintenance toMaintenance", () => new Promise(() => {}));
    expect(check('{"code":"99999999"}')).toBeInstanceOf(HttpFailure);
  });

  it("a marked body that decrypts to maintenance opens the page too", async () => {
    await setUpRequestLayer({});
    host.answers.set("com.quv/encrypt", () => new RawJson('{"code":"99999999","message":"later"}'));
    const e = await ApiResCheck.checkPortalDecrypt("TnlyZWw=x").catch((x: unknown) => x);
    expect((e as HttpFailure).error).toEqual(new ApiError());
    await flush();
    expect(maintenancePages()).toEqual([["toMaintenance", "later"]]);
  });
});
