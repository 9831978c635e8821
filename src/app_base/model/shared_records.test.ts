import { describe, expect, it } from "vitest";
import { copyThroughJson, decodeJson, encodeJson, jsonToPlain } from "../generated/json/base/json_codec";
import { JsonConvert } from "../generated/json/base/json_convert_content";
import { ApiResponseEntity } from "./api_response_entity";
import { DictItemEntity } from "./dict_item_entity";
import {
  MemberResponseData,
  MemberResponseDataPointObjectList,
  MemberResponseEntity,
} from "./member_response_entity";
import { ParamEntity } from "./param_entity";

describe("start-up parameters", () => {
  it("read the header-named keys into their fields and write them back under the same keys", () => {
    const payload = {
      Authorization: "user-token",
      "authorization-new": "member-token",
      serviceType: "8006",
      versionCode: 321,
      isVIP: false,
      birthMonth: 7.0,
      language: "zh-TW",
    };
    const param = new ParamEntity().fromJson(copyThroughJson(payload));
    expect([param.authorization, param.authorizationNew, param.serviceType, param.versionCode]).toEqual([
      "user-token",
      "member-token",
      8006,
      321,
    ]);
    const keys = [...param.toJson().keys()];
    expect(keys).toHaveLength(28);
    expect(keys.slice(0, 4)).toEqual(["appName", "appVersion", "Authorization", "authorization-new"]);
    expect(keys.at(-1)).toBe("tier");
    expect(param.toJson().get("Authorization")).toBe("user-token");
  });

  it("refuse a flag sent as text", () => {
    expect(() => new ParamEntity().fromJson({ isHiSi: "false" })).toThrow(TypeError);
  });
});

describe("member records", () => {
  it("read the member reply, points entries included", () => {
    const text =
      '{"code":"10000000","data":{"memberId":12345,"syncGiftStoreFlag":true,' +
      '"pointObjectList":[{"pointBalance":1200.50,"serviceNumberList":[66001234,null,"a"]},{"showAll":true}]},"message":"ok"}';
    const reply = new MemberResponseEntity().fromJson(decodeJson(text));
    const [first, second] = reply.data?.pointObjectList ?? [];
    expect(reply.data?.memberId).toBe("12345");
    expect(first?.pointBalance).toBe("1200.5");
    expect(first?.serviceNumberList).toEqual(["66001234", "null", "a"]);
    expect([first?.showAll, second?.showAll]).toEqual([false, true]);
  });

  it("start a points entry with showAll false and write it", () => {
    const entry = new MemberResponseDataPointObjectList();
    expect(entry.showAll).toBe(false);
    expect(jsonToPlain(entry.toJson())).toEqual({
      pointBalance: null,
      pointDesc: null,
      pointType: null,
      serviceNumberList: null,
      showAll: false,
    });
    expect(new MemberResponseData().toJson().size).toBe(15);
  });
});

describe("dictionary entries and the reply envelope", () => {
  it("read a dictionary entry through the converter directly", () => {
    const item = JsonConvert._getFromJson(DictItemEntity, new DictItemEntity(), {
      code: 1,
      name: "Mobile",
      x: 2,
    });
    expect([item.code, item.name]).toEqual(["1", "Mobile"]);
    expect(encodeJson(item)).toBe('{"code":"1","name":"Mobile"}');
  });

  it("read a numeric code as its text, blanks kept", () => {
    expect(new ApiResponseEntity().fromJson(decodeJson('{"code": 10000000}')).code).toBe("10000000");
    expect(new ApiResponseEntity().fromJson({ code: "10000000 " }).code).toBe("10000000 ");
    expect([...new ApiResponseEntity().toJson()]).toEqual([
      ["code", null],
      ["message", null],
    ]);
  });
});
