/*
 * Pins how the login entities read JSON and write it back, down to the exact output text. Input
 * passes through decodeJson instead of JSON.parse, so a number such as 3.0 can keep its written
 * form until encodeJson writes it again.
 */
import { describe, expect, it } from "vitest";
import { decodeJson, encodeJson, JsonConvertError } from "../../app_base/generated/json/base/index";
import { LoginMemberInfoData } from "./login_member_info_entity";
import { LoginSmsUserInfoData, LoginSmsUserInfoEntity } from "./login_sms_user_info_entity";
import { LoginUserEntity } from "./login_user_entity";

/**
 * Reads the user object directly, without the envelope of message, data and code.
 */
const userOf = (json: string) => new LoginSmsUserInfoData().fromJson(decodeJson(json));

describe("login entities", () => {
  // A whole-number field accepts digits given as text, cuts 8006.7 to 8006 and turns "abc" into
  // null; a text field turns the number 12345 into "12345".
  it.each([
    ['{"serviceCategoryCode":"8006"}', "serviceCategoryCode", 8006],
    ['{"serviceCategoryCode":"abc"}', "serviceCategoryCode", null],
    ['{"serviceCategoryCode":8006.7}', "serviceCategoryCode", 8006],
    ['{"memberId":12345}', "memberId", "12345"],
    ['{"valid":true}', "valid", true],
    ['{"loyaltyTier":{"a":[1]},"token":null}', "token", null],
  ] as const)("%s reads %s as %j", (json, key, value) => {
    const user = userOf(json) as unknown as Record<string, unknown>;
    expect(user[key]).toEqual(value);
  });

  it("a boolean given as text fails the whole answer", () => {
    // A flag is stricter than a number: text in it throws instead of becoming null, and the error
    // passes through the envelope, so the caller gets no half-read user.
    expect(() => new LoginSmsUserInfoEntity().fromJson(decodeJson('{"data":{"valid":"true"}}'))).toThrow(
      JsonConvertError,
    );
  });

  it("writes all 21 keys in order, the QEZ map as {} and values as received", () => {
    // An entity that has read nothing still writes each key, as null, in the order of its
    // declaration.
    expect(encodeJson(new LoginSmsUserInfoData().toJson())).toBe(
      '{"memberTierSeqNum":null,"birthMonth":null,"secondSimMembership":null,"valid":null,"accountNumber":null,' +
        '"qezServiceNumberMap":null,"loginSecretKey":null,"serviceCategoryCode":null,"isBlackList":null,' +
        '"memberId":null,"isQezFlag":null,"isVIP":null,"guid":null,"isSubsOfQUV":null,"deviceID":null,' +
        '"isEsimFlag":null,"serviceNumber":null,"loyaltyTier":null,"birthdayStr":null,"token":null,"state":null}',
    );
    // 3.0 keeps its point and "06" its zero because both fields hold values as received. The map
    // loses "a" because its entity declares no fields.
    const read = userOf('{"qezServiceNumberMap":{"a":"b"},"memberTierSeqNum":3.0,"birthMonth":"06"}');
    const written = encodeJson(read.toJson());
    expect(written).toContain('"memberTierSeqNum":3.0,"birthMonth":"06"');
    expect(written).toContain('"qezServiceNumberMap":{}');
  });

  it("reads point lists as texts and saved logins' numbers as decimals", () => {
    const member = new LoginMemberInfoData().fromJson(
      decodeJson('{"pointObjectList":[{"serviceNumberList":[66123456,"66123457"],"pointBalance":12800}]}'),
    );
    expect(member.pointObjectList?.[0]?.serviceNumberList).toEqual(["66123456", "66123457"]);
    expect(member.pointObjectList?.[0]?.pointBalance).toBe("12800");
    const saved = new LoginUserEntity().fromJson(
      decodeJson('{"lastLoginTime":"1700000000000","serviceNumType":8006}'),
    );
    expect([saved.lastLoginTime, saved.serviceNumType]).toEqual([1700000000000, 8006]);
  });

  it("writes a saved login's decimals with their point, and its number as text", () => {
    const saved = new LoginUserEntity().fromJson(
      decodeJson('{"lastLoginTime":"1700000000000","serviceNumType":8006,"serviceNumber":66123456}'),
    );
    // A decimal field writes 8006 as 8006.0. The service number came in as a bare number but goes
    // out quoted, and the key that was never read is null.
    expect(encodeJson(saved.toJson())).toBe(
      '{"lastLoginTime":1700000000000.0,"serviceNumType":8006.0,"serviceNumber":"66123456","biometricLoginSecretKey":null}',
    );
  });
});
