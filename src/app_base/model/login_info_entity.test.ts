import { describe, expect, it } from "vitest";
import { decodeJson, encodeJson } from "../generated/json/base/json_codec";
import { LoginInfoEntity, readLoginInfo } from "./login_info_entity";

const withRule = (rule: string, point = "") =>
  decodeJson(
    `{"serviceNumber":"66123456","mallOAuthMemberInfoVO":{"memberId":"M1","memberPointList":[{"pointType":"NP"${point},"pointRuleList":[${rule}]}]}}`,
  );

describe("merchant login record", () => {
  it.each<[string, number | null]>([
    [',"availablePoint":"120"', 120],
    [',"availablePoint":120', 120],
    [',"availablePoint":"abc"', null],
  ])("reads the points %s as %s", (point, expected) => {
    const info = readLoginInfo(withRule("", point));
    expect(info.mallOAuthMemberInfoVO?.memberPointList?.[0]?.availablePoint).toBe(expected);
  });

  it.each<[string, number | null]>([
    ['{"offsetAmt":"1.5","offsetPoint":"30"}', 1.5],
    ['{"offsetAmt":2,"offsetPoint":30}', 2],
    ['{"offsetPoint":30}', null],
  ])("reads the rule %s with the amount %s", (rule, amount) => {
    const read = readLoginInfo(withRule(rule)).mallOAuthMemberInfoVO?.memberPointList?.[0]
      ?.pointRuleList?.[0];
    expect(read?.offsetAmt).toBe(amount);
    expect(read?.offsetPoint).toBe(30);
  });

  it.each([
    ["an amount that is no number", withRule('{"offsetAmt":"x"}')],
    ["an open-page flag given as text", decodeJson('{"isOpenPage":"true"}')],
    ["points that are no object", decodeJson('{"mallOAuthMemberInfoVO":[1]}')],
    [
      "rules that are no list",
      decodeJson('{"mallOAuthMemberInfoVO":{"memberPointList":[{"pointRuleList":{}}]}}'),
    ],
  ])("fails the whole read on %s", (_, json) => {
    expect(() => readLoginInfo(json)).toThrow(TypeError);
  });

  it("keeps every value through a write and a read; keys written as null come back absent", () => {
    const info = readLoginInfo(
      decodeJson(
        '{"serviceNumberType":1,"serviceNumber":"66123456","serviceNoAreaCode":"853","isOpenPage":true,"nyrelToken":"tk","memberId":"M1","mallOAuthMemberInfoVO":{"memberId":"M1","memberPointList":[{"pointType":"NP","availablePoint":120,"pointRuleList":[{"offsetAmt":1.5,"offsetPoint":30}]}],"pointExpDate":"31/12/2025"},"accountNumber":"1002003004","merchantUrl":"https://shop.example/","uid":"u-1"}',
      ),
    );
    const text = encodeJson(info.toJson());
    expect(encodeJson(readLoginInfo(decodeJson(text)).toJson())).toBe(text);
    const empty = encodeJson(new LoginInfoEntity().toJson());
    expect(empty).toContain('"serviceNumber":null');
    const back = readLoginInfo(decodeJson(empty));
    expect(back.serviceNumber).toBeNull();
    expect(back.mallOAuthMemberInfoVO).toBeNull();
  });
});
